/*
 * Lets the user edit an invitation and send it with a link by mail or by the chat app. The opening
 * texts are worked out once from what is being shared; after that the invitation belongs to the
 * text field, and the subject stays fixed. A press on either button builds the link, records the
 * analytics events and opens the launcher, then shows an error, asks whether the quote was sent,
 * or goes back. The picked recipients and the user live in the store, while the preview pictures
 * and the recipient picker come from the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { trackEvent, trackWebEvent } from '../../../core/analytics/events';
import { ClientsActions, ClientsSelectors } from '../../../core/clients/ClientsState';
import { t } from '../../../core/i18n';
import type { ShareKind, ShareParams } from '../../../core/nav/shareParams';
import { ProjectsSelectors } from '../../../core/projects/ProjectsState';
import { UserSelectors } from '../../../core/user/UserState';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { PillButton, Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../../shell/storeHooks';
import { Colors, Fonts, Images, Metrics } from '../../../shell/theme';
import { shareTargets } from './ShareTargets';
import { openingTexts, recipientEmails, recipientText } from './shareTexts';

/**
 * These values also end up in the analytics event names, such as `Share quote email`, so renaming
 * one changes what is recorded.
 */
export type Channel = 'email' | 'whatsapp';

export type ShareComposerProps = Readonly<{
  kind: ShareKind;
  params: ShareParams;
  /** The two preview pictures' addresses; null shows the placeholder. */
  previews: readonly [string | null, string | null];
  /**
   * Not wired up for a quote, whose recipient line cannot be pressed.
   */
  onPickRecipients: () => void;
}>;

const AVATAR_SIZE = Platform.OS === 'android' ? 40 : 50;

/**
 * An empty address counts as missing too, so it gets the placeholder rather than an empty `uri`.
 */
const pictureOf = (address: string | null) => (address ? { uri: address } : Images.imagePlaceholder);

/** The recipients, the sender card and the invitation, and the two ways of sending the link. */
export function ShareComposer({ kind, params, previews, onPickRecipients }: ShareComposerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const deps = useAppDeps();
  const user = useAppSelector(UserSelectors.getUserData);
  const project = useAppSelector(ProjectsSelectors.getSelected);
  const toShare = useAppSelector(ClientsSelectors.getToShare);

  // The initializer runs on the first render alone, so a later change of `params` or of the
  // language does not overwrite what the user has typed.
  const [opening] = useState(() => openingTexts(kind, params, shareTargets()[kind]));
  const [inviteText, setInviteText] = useState(opening.inviteText);
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  // A ref changes at once, while `sending` reaches the buttons on the next render. Without it, two
  // quick presses could both get through and open two launchers.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The flag is set again in the effect body, not just at creation, because React may clean up and
  // rerun an effect on the same component, as Strict Mode does in development; the ref would
  // otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening the launcher does not prove that the quote went out, so the user is asked. "No" has no
  // handler and leaves the composer open with its text.
  const confirmQuoteSent = () =>
    deps.alerts.alert(
      t('confirm'),
      t('haveYouSentQuote'),
      [
        { text: 'No', style: 'cancel' },
        {
          text: t('yes'),
          // The composer is left first, then the opener's callback runs if there is one.
          onPress: () => {
            navigation.goBack();
            params.onQuoteSend?.();
          },
        },
      ],
      { cancelable: false },
    );

  // Records the event and opens the launcher for one channel. Mail gets the picked addresses and a
  // body with the link joined on after a space; chat gets the message and the link as separate
  // fields and no recipients. The promise gives whether the launcher opened.
  const launch = (channel: Channel, link: string, title: string): Promise<boolean> => {
    const event = `Share ${kind} ${channel}`;
    if (channel === 'email') {
      trackWebEvent(deps, 'Share', event);
      trackEvent(deps, event);
      return deps.launchers.email({
        to: recipientEmails(toShare),
        subject: opening.subject,
        body: `${inviteText} ${link}`,
      });
    }
    trackEvent(deps, event);
    trackWebEvent(deps, 'Share', event);
    return deps.launchers.chatShare({ title, message: inviteText, url: link, subject: title });
  };

  // Runs one send from press to outcome. `busy` is taken before the first `await`, so a second
  // press returns straight away until this one has settled.
  const send = async (channel: Channel) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    // Looked up at each press, so the link and the title follow the language in use now, whereas
    // `opening.subject` keeps the one from the first render.
    const target = shareTargets()[kind];
    // The project comes from the store's selection, the collection and the quote from `params`.
    // Ids that do not apply may be undefined, and each kind's link picks the ones it needs.
    const link = target.link({
      uid: user?.uid,
      projectId: project?.id,
      collectionId: params.collection?.id,
      quoteId: params.quote?.id,
    });
    // A rejected launch is turned into `false`, so it ends in the same alert as a launcher that
    // reports it did not open.
    const opened = await launch(channel, link, target.title).catch(() => false);
    // Left while the launcher was opening: nothing more to say here.
    if (!mounted.current) return;
    // Both guards are released before the outcome is shown, so after an error or a "No" the user
    // can try again with the edited text intact.
    busy.current = false;
    setSending(false);
    if (!opened) {
      deps.alerts.alert(t('hasErrored'), t('hasErroredOpenUrl'), [{ text: t('confirm') }]);
    } else if (kind === 'quote') {
      // A quote stays on screen until its question is answered; the other kinds go back directly
      // below.
      confirmQuoteSent();
    } else {
      navigation.goBack();
    }
  };

  // Worked out on each render, so clearing or picking clients shows at once. For a quote the text
  // comes from its own client instead.
  const recipients = recipientText(kind, params.quote, toShare);
  const picture = user?.profile_image?.thumbnail;
  // A name or profession that is not a text becomes empty; an empty profession then drops its line
  // altogether, while the name keeps its place.
  const name = typeof user?.name === 'string' ? user.name : '';
  const profession = typeof user?.profession === 'string' ? user.profession : '';

  return (
    <View style={styles.screen} testID="share-screen">
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="share-scroll">
        <View style={styles.recipientBox}>
          <Touchable
            onPress={kind === 'quote' ? undefined : onPickRecipients}
            style={styles.recipientLine}
            accessibilityLabel={recipients === '' ? t('client') : undefined}
            testID="share-recipients"
          >
            <Text style={[styles.recipientText, toShare.length === 0 && kind !== 'quote' && styles.prompt]}>
              {recipients}
            </Text>
          </Touchable>
          <Touchable
            onPress={() => dispatch(ClientsActions.resetShare())}
            style={styles.badge}
            accessibilityLabel={t('clearRecipients')}
            testID="share-recipients-clear"
          >
            <Icon set="fontawesome" name="times" size={12} color={Colors.snow} />
          </Touchable>
        </View>
        <View style={styles.card} testID="share-sender">
          <View style={styles.sender}>
            <Image
              source={typeof picture === 'string' && picture !== '' ? { uri: picture } : Images.imagePlaceholder}
              style={styles.avatar}
              testID="share-sender-picture"
            />
            <View style={styles.senderText}>
              <Text style={styles.name} testID="share-sender-name">
                {name}
              </Text>
              {profession !== '' ? (
                <Text style={styles.profession} testID="share-sender-profession">
                  {profession}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.previews}>
            {previews.map((address, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: always the same two places
              <View key={index} style={[styles.previewBox, index === 0 && styles.firstPreview]}>
                <Image
                  source={pictureOf(address)}
                  style={styles.preview}
                  resizeMode={address ? 'cover' : 'contain'}
                  testID={`share-preview-${index + 1}`}
                />
              </View>
            ))}
          </View>
        </View>
        <TextInput
          value={inviteText}
          onChangeText={setInviteText}
          multiline
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.invitation, focused && styles.invitationFocused]}
          aria-label={t('shareMessage')}
          testID="share-invitation"
        />
      </KeyboardAwareScrollView>
      <View style={styles.band}>
        <PillButton
          onPress={() => void send('whatsapp')}
          disabled={sending}
          style={[styles.sendButton, styles.firstButton]}
          testID="share-send-chat"
        >
          <Text style={styles.sendText}>{t('sendWhatsapp')}</Text>
        </PillButton>
        <PillButton
          onPress={() => void send('email')}
          disabled={sending}
          style={styles.sendButton}
          testID="share-send-email"
        >
          <Text style={styles.sendText}>{t('sendEmail')}</Text>
        </PillButton>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The badge covers 6 + 20 = 26 points from the right edge, so the
 * recipient line's right padding of 34 leaves 8 clear. The band follows the scroll view, which
 * takes the remaining height, so the send buttons stay in view while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  content: { padding: 15 },
  recipientBox: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.steel,
    borderRadius: 8,
    marginBottom: 15,
  },
  recipientLine: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12, paddingLeft: 12, paddingRight: 34 },
  recipientText: { ...Fonts.style.regular, color: Colors.coal },
  prompt: { color: Colors.slate },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderWidth: 1,
    borderColor: Colors.steel,
    borderRadius: 8,
    padding: 12,
    marginBottom: 15,
  },
  sender: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.cloud,
  },
  senderText: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.coal },
  profession: { ...Fonts.style.medium, color: Colors.slate, marginTop: 2 },
  previews: { flexDirection: 'row' },
  // Each picture takes half the card, whatever its own size.
  previewBox: { flex: 1, height: 80, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.cloud },
  preview: { width: '100%', height: 80 },
  firstPreview: { marginRight: Metrics.baseMargin },
  invitation: {
    ...Fonts.style.regular,
    color: Colors.coal,
    minHeight: 140,
    borderWidth: 1,
    borderColor: Colors.steel,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The border shows the focus instead of the browser's ring.
  invitationFocused: { borderColor: Colors.primary },
  band: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.cloud,
  },
  sendButton: {
    flex: 1,
    alignSelf: 'auto',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.snow,
  },
  firstButton: { marginRight: Metrics.baseMargin },
  sendText: { ...Fonts.style.medium, color: Colors.coal, textAlign: 'center', paddingHorizontal: 6 },
});
