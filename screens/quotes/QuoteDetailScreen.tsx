/*
 * Shows the selected quote from the store and starts what can be done with it: sending, signing,
 * editing and refreshing. The screen draws from the selection, and an effect copies the matching
 * list entry into it after a list fetch ends, so changes on the back end arrive by that path. Refs
 * carry what must outlast a render without causing one: the newest quote, client and token, and
 * the bookkeeping for the sent notice. Signing is left to its own hook, whose state decides on the
 * pad and the busy overlay.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthSelectors } from '../../core/auth/AuthState';
import { ClientsSelectors } from '../../core/clients/ClientsState';
import { t } from '../../core/i18n';
import type { ShareParams } from '../../core/nav/shareParams';
import { QuotesActions, QuotesSelectors } from '../../core/quotes/QuotesState';
import type { QuoteRecord } from '../../core/quotes/types';
import { LoadingSpinner } from '../../shell/controls';
import { RefreshableScrollView } from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenOptionsDeclaration } from '../../shell/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Colors, Fonts } from '../../shell/theme';
import { QuoteAttachmentsBlock } from './QuoteDetail/QuoteAttachmentsBlock';
import { QuoteClientRow } from './QuoteDetail/QuoteClientRow';
import { QuoteDetailBack, QuoteDetailEdit } from './QuoteDetail/QuoteDetailHeader';
import { QuoteDetailsBlock } from './QuoteDetail/QuoteDetailsBlock';
import { QuoteItemsBlock } from './QuoteDetail/QuoteItemsBlock';
import { QuoteStatusSteps } from './QuoteDetail/QuoteStatusSteps';
import { clientMobile, money, quoteClient, recordsOf, textOf } from './QuoteDetail/quoteDetail';
import { SendBar } from './QuoteDetail/SendBar';
import { SentNotice, type SentNoticeHandle } from './QuoteDetail/SentNotice';
import { SignatureBox } from './QuoteDetail/SignatureBox';
import { SignaturePadModal } from './QuoteDetail/SignaturePadModal';
import { isSaving } from './QuoteDetail/signatureCapture';
import { useSignatureCapture } from './QuoteDetail/useSignatureCapture';

/**
 * Stands in when nothing is selected, so the screen still draws. It has no id, which makes the
 * list effect below stop early.
 */
const EMPTY_QUOTE: QuoteRecord = { status: 'draft' };

/** One quote: its client, status, details, items and attachments; send a draft, sign it, edit it. */
export function QuoteDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selected = useAppSelector(QuotesSelectors.getSelected);
  const list = useAppSelector(QuotesSelectors.getList);
  const listFetching = useAppSelector(QuotesSelectors.isListFetching);
  const token = useAppSelector(AuthSelectors.getToken);
  const clients = useAppSelector(ClientsSelectors.getList);

  const quote = selected ?? EMPTY_QUOTE;
  // Worked out from the quote and the loaded clients, so it can change when the list arrives
  // although the quote stays the same.
  const client = quoteClient(quote, clients);
  const notice = useRef<SentNoticeHandle>(null);
  // True once a fetch has been seen running. Without it the first run, with no fetch under way,
  // would overwrite a fresh selection with an older list entry.
  const readyToRefresh = useRef(false);
  // Keeps the notice to one showing for as long as this screen is mounted.
  const noticeShown = useRef(false);
  // The status the quote had when the screen opened: only a draft that turns sent gets the notice.
  const tempStatus = useRef(textOf(quote.status));
  const signature = useSignatureCapture(quote.id);
  const signing = isSaving(signature.capture);
  // Lets the list effect and `send` read current values without depending on them. Were the quote
  // a dependency of that effect, its own update of the selection would run it again.
  const latest = useRef({ quote, client, token });
  latest.current = { quote, client, token };

  const { key } = navigation;
  useEffect(() => {
    dispatch(QuotesActions.setRouteKey(key));
  }, [dispatch, key]);

  // Once a list fetch ends, the selection takes the list's entry, and a draft found sent is announced.
  useEffect(() => {
    if (listFetching) {
      readyToRefresh.current = true;
      return;
    }
    if (!readyToRefresh.current) return;
    // Cleared first: the update below changes the store again and must not come back here.
    readyToRefresh.current = false;
    const id = latest.current.quote.id;
    if (id == null) return;
    // Ids are compared as text, so 3 and '3' match; entries without an id are skipped, as two
    // missing ids would otherwise look equal.
    const entry = recordsOf<QuoteRecord>(list).find((each) => each.id != null && String(each.id) === String(id));
    // A quote the list no longer holds keeps the selection as it was.
    if (!entry) return;
    dispatch(QuotesActions.updateSelectedQuote(entry));
    // Opened as a draft and found sent, the quote is announced. One opened as 'viewed' isn't, and
    // neither is a draft that comes back as something other than sent.
    if (tempStatus.current === 'draft' && entry.status === 'sent' && !noticeShown.current) {
      noticeShown.current = true;
      tempStatus.current = 'sent';
      notice.current?.show();
    }
  }, [listFetching, list, dispatch]);

  const send = () => {
    const now = latest.current;
    // Both screens are opened, form first, so the picker lies on top and closes into the form that
    // takes the client. The quote is not sent in this case.
    if (now.client?.id == null) {
      navigation.navigate('EditQuote');
      navigation.navigate('QuoteClients');
      return;
    }
    // The share screen gets the client as resolved here, which may hold more than the one stored
    // in the quote.
    const shown: QuoteRecord = { ...now.quote, client: now.client };
    // Fixed at the press, so a later change of the selection can't turn the sending to another
    // quote.
    const sending = { id: shown.id, token: now.token };
    const params: ShareParams = {
      typeShare: 'quote',
      quote: shown,
      // Nothing is marked sent by opening the share screen; that waits until the share screen
      // calls this.
      onQuoteSend: () => dispatch(QuotesActions.sendQuote(sending)),
    };
    navigation.navigate('ShareQuote', params);
  };

  const refresh = () => {
    // The end of this fetch is also what makes the effect above renew the selected quote.
    dispatch(QuotesActions.getQuotes());
    dispatch(QuotesActions.getQuotesSummary());
  };

  return (
    <View style={styles.screen} testID="quote-detail">
      <RefreshableScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onRefresh={refresh}
        refreshing={listFetching}
        testID="quote-detail-scroll"
      >
        <QuoteClientRow client={client} mobile={clientMobile(client, clients)} />
        <View style={styles.summary}>
          <Text style={styles.name} accessibilityRole="header" testID="quote-detail-name">
            {textOf(quote.name)}
          </Text>
          <Text style={styles.total} testID="quote-detail-total">
            {money(quote.cost)}
          </Text>
          <QuoteStatusSteps status={quote.status} />
        </View>
        <QuoteDetailsBlock quote={quote} />
        <QuoteItemsBlock quote={quote} />
        <SignatureBox quote={quote} onAddSignature={signature.open} />
        <QuoteAttachmentsBlock quote={quote} />
      </RefreshableScrollView>
      {quote.status === 'draft' ? (
        <SendBar label={client?.id != null ? t('sendQuote') : t('addClient')} onPress={send} />
      ) : null}
      {listFetching || signing ? (
        <View style={styles.overlay} testID="quote-detail-busy">
          <LoadingSpinner />
        </View>
      ) : null}
      <SentNotice handle={notice} />
      <SignaturePadModal
        shown={signature.capture.shown}
        canSave={signature.capture.canSave}
        saving={signing}
        pad={signature.pad}
        onStroke={signature.stroke}
        onCancel={signature.close}
        onSave={signature.save}
      />
    </View>
  );
}

// A parameter of type `never` lets these functions fit a declaration with whatever navigation
// type, and lets the value be passed on to the header buttons without a cast.
QuoteDetailScreen.navigationOptions = {
  headerLeft: (navigation: never) => <QuoteDetailBack navigation={navigation} />,
  headerRight: (navigation: never) => <QuoteDetailEdit navigation={navigation} />,
  headerTitle: null,
} satisfies ScreenOptionsDeclaration;

/**
 * `overflow: 'hidden'` on the screen cuts off what lies past its edge, such as the sent notice
 * resting below the bottom. The overlay fills the screen and covers the scrolled content and the
 * send bar, which are drawn before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: 30 },
  summary: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  name: { ...Fonts.style.large, fontWeight: 'bold', color: Colors.coal, textAlign: 'center' },
  total: { ...Fonts.style.h2, color: Colors.coal, marginTop: 6 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.busyVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
