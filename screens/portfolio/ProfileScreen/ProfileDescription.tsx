/*
 * Shows the user's address and chosen specialties as two icon rows. Mounting requests the
 * specialties on offer; once they reach the store they are matched with the user's choices to get
 * names in the app's language. Long name lists start folded, with a control that switches between
 * the folded and the full text. Until user data arrives a spinner takes the place of both rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getAppLanguage, t } from '../../../core/i18n';
import { offeredSpecialties, specialtyNames } from '../../../core/user/profileChoices';
import type { UserRecord } from '../../../core/user/types';
import { UserActions, UserSelectors } from '../../../core/user/UserState';
import { LoadingSpinner, Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { useAppDispatch, useAppSelector } from '../../../shell/storeHooks';
import { Colors, Fonts, Images } from '../../../shell/theme';

export interface ProfileDescriptionProps {
  userData?: UserRecord | null;
}

/** Names longer than this fold behind a read-more control. */
export const SPECIALTIES_FOLD_LENGTH = 70;

/**
 * Number of lines the specialties text may take while folded; the bold label shares the first of
 * them.
 */
const FOLDED_LINES = 2;

/** Where the contractor works and what they do, under the overview's card. */
export function ProfileDescription({ userData }: ProfileDescriptionProps) {
  const dispatch = useAppDispatch();
  const specialties = useAppSelector(UserSelectors.getSpecialties);
  // The app's language does not change while it runs.
  const [language] = useState(getAppLanguage);
  // Local to this component, so the names are folded again after a remount.
  const [showMore, setShowMore] = useState(false);

  // Runs after mounting even when the first render shows only the spinner, so the specialties can
  // load while the user data is still on its way.
  useEffect(() => {
    dispatch(UserActions.getSpecialties());
  }, [dispatch]);

  // Recomputed only when the store's list or the language changes, so toggling the fold does not
  // build the offered list again.
  const offered = useMemo(() => offeredSpecialties(specialties, language), [specialties, language]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and userData may arrive later.
  if (!userData) return <LoadingSpinner testID="profile-description-spinner" />;

  const address = typeof userData.address === 'string' ? userData.address.trim() : '';
  const chosen = userData.specialty;
  // Null or undefined means nothing was chosen and hides the row further down. Any other value
  // that is not an array keeps the row, with no names after its label.
  const names = chosen == null ? '' : specialtyNames(Array.isArray(chosen) ? chosen : [], offered).join(', ');
  // Measured on the joined text, separators included: 70 characters get no toggle, 71 do.
  const folds = names.length > SPECIALTIES_FOLD_LENGTH;

  // The toggle reads more while folded and less while open, and passes the same state on as
  // expanded. Setting numberOfLines to undefined is what lifts the line limit.
  return (
    <View testID="profile-description">
      {address !== '' ? (
        <View style={styles.row} testID="profile-location">
          <Image source={Images.location} style={styles.icon} aria-hidden />
          <Text style={styles.text}>
            <Text style={styles.label}>{`${t('location')}: `}</Text>
            {address}
          </Text>
        </View>
      ) : null}
      {chosen != null ? (
        <View style={[styles.row, styles.specialtiesRow]} testID="profile-specialties">
          <Image source={Images.wrenchIcon} style={styles.icon} aria-hidden />
          <Text
            style={styles.text}
            numberOfLines={showMore ? undefined : FOLDED_LINES}
            testID="profile-specialties-text"
          >
            <Text style={styles.label}>{`${t('specialties')}: `}</Text>
            {names}
          </Text>
          {folds ? (
            <Touchable
              onPress={() => setShowMore((open) => !open)}
              style={styles.readMore}
              accessibilityLabel={`${t('read')} ${t(showMore ? 'less' : 'more')}`}
              expanded={showMore}
              testID="profile-specialties-toggle"
            >
              <Text style={styles.readMoreText}>{`${t('read')} ${t(showMore ? 'less' : 'more')} `}</Text>
              <Icon set="fontawesome" name={showMore ? 'chevron-up' : 'chevron-down'} size={9} color={Colors.green} />
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 20 in specialtiesRow overrides the 5 from row and makes room for the
 * 13-high read-more control, which is positioned absolutely and would otherwise cover the last
 * line of names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  // The read-more control sits in the free space under the names.
  specialtiesRow: { paddingBottom: 20 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 1 },
  text: { ...Fonts.style.small, flex: 1, fontWeight: '300', color: Colors.charcoal, lineHeight: 18 },
  label: { fontWeight: 'bold', color: Colors.coal },
  readMore: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 90,
    height: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Colors.snow,
  },
  readMoreText: { ...Fonts.style.small, fontSize: 11, lineHeight: 13, color: Colors.green },
});
