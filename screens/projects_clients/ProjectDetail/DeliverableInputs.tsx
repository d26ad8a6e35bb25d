import { Text } from 'react-native';
import { t } from '../../../core/i18n';
import { DateField, TextInputField } from '../../../shell/fields';
import { SECTION_DATE_VALUE_FORMAT, SectionDateParts, SectionStyles } from './SectionStyles';

export interface DeliverableInputsProps {
  name: string;
  /** The due date as stored or as the date field wrote it. */
  date: unknown;
  onName: (value: string) => void;
  /** The picked day, as the date field writes it ("MMM DD, YYYY" in the date language). */
  onDate: (value: string) => void;
  testID: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A deliverable's name and due date, as the add row and each edited row take them. */
export function DeliverableInputs({ name, date, onName, onDate, testID }: DeliverableInputsProps) {
  return (
    <>
      <Text style={SectionStyles.label}>{`${t('deliverable')}: `}</Text>
      <TextInputField
        input={{ value: name, onChange: (value) => onName(asText(value)) }}
        placeholder={t('deliverable')}
        containerStyle={SectionStyles.inputBox}
        style={SectionStyles.input}
        focusedStyle={SectionStyles.input}
        testID={`${testID}-name`}
      />
      <DateField
        input={{ value: date, onChange: (value) => onDate(asText(value)) }}
        placeholder={t('date')}
        valueFormat={SECTION_DATE_VALUE_FORMAT}
        customStyles={SectionDateParts}
        containerStyle={SectionStyles.inputBox}
        style={SectionStyles.datePicker}
        testID={`${testID}-date`}
      />
    </>
  );
}
