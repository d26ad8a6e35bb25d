/*
 * Shows the date as a pressable row and opens the native picker from it. On Android the picker is
 * a dialog mounted only while `open` is true, and its answer goes straight to `onChange`. On iOS
 * the spinner sits in a modal and writes to `draft`, which reaches `onChange` only through the
 * confirm button.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { pickerStyles } from './styles';
import type { DatePickerProps } from './types';

export type { DatePickerCustomStyles, DatePickerMode, DatePickerProps } from './types';

/** The phone's own picker: a dialog on Android, a sheet with confirm and cancel on iOS. */
export function DatePicker(props: DatePickerProps) {
  const { value, text, placeholder, mode = 'date', customStyles = {}, style, disabled, testID, onChange } = props;
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(value ?? new Date());

  const show = () => {
    // The draft starts over at each opening, so a spin that was cancelled earlier does not come
    // back. With no value it starts at the current moment.
    setDraft(value ?? new Date());
    setOpen(true);
  };
  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    // Each turn of the iOS spinner lands here, so it only moves the draft and leaves the sheet
    // open.
    if (Platform.OS === 'ios') {
      if (date) setDraft(date);
      return;
    }
    // Closing comes first and also covers a dismissed dialog. If `open` stayed true, the next
    // press would change nothing and the dialog would not be mounted anew.
    setOpen(false);
    if (event.type === 'set' && date) onChange(date);
  };
  // Confirming without a spin hands on the starting draft, which is the current moment when no
  // value was set.
  const confirm = () => {
    setOpen(false);
    onChange(draft);
  };
  // One element serves both places below. On iOS it must follow the draft, or the controlled
  // spinner would turn back to the old value after each spin.
  const picker = (
    <DateTimePicker
      value={Platform.OS === 'ios' ? draft : (value ?? new Date())}
      mode={mode}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      onChange={onPicked}
    />
  );

  return (
    <View style={style}>
      <Pressable disabled={disabled} onPress={show} style={pickerStyles.touchBody} testID={testID}>
        {props.showIcon ? <MaterialIcons name="event" style={[pickerStyles.icon, customStyles.dateIcon]} /> : null}
        <View style={[pickerStyles.input, customStyles.dateInput]}>
          <Text style={text ? customStyles.dateText : customStyles.placeholderText} numberOfLines={1}>
            {text || placeholder}
          </Text>
        </View>
      </Pressable>
      {open && Platform.OS !== 'ios' ? picker : null}
      {Platform.OS === 'ios' ? (
        <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={pickerStyles.modalBackdrop}>
            <View style={[pickerStyles.modalSheet, customStyles.modalSheet]}>
              <View style={pickerStyles.modalButtons}>
                <Pressable onPress={() => setOpen(false)}>
                  <Text style={[pickerStyles.modalButton, customStyles.modalButton]}>{props.cancelBtnText}</Text>
                </Pressable>
                <Pressable onPress={confirm}>
                  <Text style={[pickerStyles.modalButton, customStyles.modalButton]}>{props.confirmBtnText}</Text>
                </Pressable>
              </View>
              {picker}
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
