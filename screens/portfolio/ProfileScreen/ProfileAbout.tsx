/*
 * Shows a user's business details as a scrolling column of titled blocks, leaving out those whose
 * field is blank. Small helpers first normalise the raw fields, since they may be missing or of
 * another type. The address and a web-style website are pressable: both go through one
 * confirmation dialog before the launcher opens the link. The member-since line closes the column
 * whether or not anything else is shown.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MapSettings } from '../../../core/config/env';
import { type TextKey, t } from '../../../core/i18n';
import type { JobRecord, UserRecord } from '../../../core/user/types';
import { readDay, writeDay } from '../../../core/utils';
import { Touchable } from '../../../shell/controls';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors, Fonts, Images } from '../../../shell/theme';

export interface ProfileAboutProps {
  userData?: UserRecord | null;
}

/**
 * A type guard as well as a test: after it TypeScript treats the field as a string. Text made of
 * spaces alone counts as blank, but the value itself is not trimmed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The map service's page for an address; the address is encoded so it stays one query value. */
export function mapAddress(address: string, mapsURL = MapSettings.mapsURL): string {
  // Without the encoding an ampersand or hash in the address would end the q value early; A & B
  // becomes A%20%26%20B.
  return `${mapsURL}/maps?q=${encodeURIComponent(address)}`;
}

/** Only web addresses open; anything else (a bare name, another scheme) stays text. */
export function isWebAddress(value: string): boolean {
  // The scheme matches in either letter case, and spaces around the value are ignored. The test
  // does not change the value, so the caller trims it again before opening.
  return /^https?:\/\//i.test(value.trim());
}

/** Service areas as a list, or as the server's one text in braces. */
function areasText(areas: UserRecord['service_areas']): string {
  // Blank and non-string entries are dropped before joining.
  if (Array.isArray(areas)) return areas.filter(filled).join(', ');
  if (typeof areas !== 'string') return '';
  // For example, {North, South,} loses its braces, splits into North, South and an empty piece,
  // drops the empty piece and comes out as North, South. Empty braces give an empty string, which
  // hides the block.
  return areas
    .replace(/^\{|\}$/g, '')
    .split(',')
    .map((area) => area.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * Common frame of the sections: a translated heading with optional content under it.
 */
function Block({ title, children, testID }: { title: TextKey; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title} role="heading">
        {t(title)}
      </Text>
      {children}
    </View>
  );
}

/** The business details of a profile, each shown only when the user filled it in. */
export function ProfileAbout({ userData }: ProfileAboutProps) {
  const { alerts, launchers } = useAppDeps();
  // With no user the empty object makes the field tests below fail, so only the member-since line
  // is left.
  const user = userData ?? {};
  // Null and non-object entries are removed because reading title from a null job would throw
  // during render.
  const jobs: JobRecord[] = Array.isArray(user.jobs) ? user.jobs.filter((job) => job && typeof job === 'object') : [];
  const areas = areasText(user.service_areas);
  const joined = readDay(user.created_at);

  // Asks before leaving the app. Nothing opens until the user presses confirm; cancel has no
  // handler and just closes the dialog.
  const open = (title: TextKey, prompt: TextKey, address: string) => {
    alerts.alert(t(title), t(prompt), [
      {
        text: t('confirm'),
        onPress: () => {
          // The launcher reports its outcome through the resolved value, and a false one brings up
          // a second alert saying that the link could not be opened.
          launchers.openUrl(address).then((opened) => {
            if (!opened) alerts.alert(t('hasErrored'), t('hasErroredOpenUrl'), [{ text: t('confirm') }]);
          });
        },
      },
      { text: t('cancel'), style: 'cancel' },
    ]);
  };

  // The casts on address and website are needed because the narrowing done by filled does not
  // carry into the press handlers. When the creation date cannot be read, the last line shows its
  // label without a date.
  return (
    <ScrollView style={styles.container} testID="profile-about">
      {filled(user.business_description) ? (
        <Block title="description" testID="profile-about-description">
          <Text style={styles.text}>{user.business_description}</Text>
        </Block>
      ) : null}
      {filled(user.address) ? (
        <Block title="location" testID="profile-about-location">
          <Touchable
            onPress={() => open('seeLocation', 'seeLocationPrompt', mapAddress(user.address as string))}
            style={styles.linkRow}
            testID="profile-about-address"
          >
            <Image source={Images.location} style={styles.pin} />
            <Text style={styles.link}>{user.address}</Text>
          </Touchable>
        </Block>
      ) : null}
      {filled(user.services) ? (
        <Block title="services" testID="profile-about-services">
          <Text style={styles.text}>{user.services}</Text>
        </Block>
      ) : null}
      {areas !== '' ? (
        <Block title="servicesAreas" testID="profile-about-areas">
          <Text style={styles.text}>{areas}</Text>
        </Block>
      ) : null}
      {filled(user.affiliations_teams) ? (
        <Block title="affiliations" testID="profile-about-affiliations">
          <Text style={styles.text}>{user.affiliations_teams}</Text>
        </Block>
      ) : null}
      {jobs.length > 0 ? (
        <Block title="previousJobs" testID="profile-about-jobs">
          {jobs.map((job, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: jobs have no id of their own
            <Text key={at} style={styles.text}>
              <Text style={styles.bold}>{job.title ?? ''}</Text>. {job.description ?? ''}
            </Text>
          ))}
        </Block>
      ) : null}
      {filled(user.website) ? (
        <Block title="website" testID="profile-about-website">
          {isWebAddress(user.website) ? (
            <Touchable
              onPress={() => open('visitWebsite', 'openBrowserPrompt', (user.website as string).trim())}
              testID="profile-about-website-link"
            >
              <Text style={styles.link}>{user.website}</Text>
            </Touchable>
          ) : (
            <Text style={styles.text} testID="profile-about-website-text">
              {user.website}
            </Text>
          )}
        </Block>
      ) : null}
      {filled(user.social_networks) ? <Block title="socialNetworks" testID="profile-about-social" /> : null}
      <Text style={styles.footer} testID="profile-about-member-since">
        {joined ? `${t('memberSince')} ${writeDay(joined)}` : t('memberSince')}
      </Text>
    </ScrollView>
  );
}

/**
 * The text styles spread a shared font style first, so the colour and weight written after it take
 * precedence.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  block: { paddingHorizontal: 20, paddingTop: 15 },
  title: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.charcoal, marginBottom: 5 },
  text: { ...Fonts.style.medium, color: Colors.charcoal },
  bold: { fontWeight: 'bold' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 16, height: 16, marginRight: 5 },
  link: { ...Fonts.style.medium, color: Colors.primary, textDecorationLine: 'underline' },
  footer: { ...Fonts.style.small, color: Colors.slate, padding: 20 },
});
