/*
 * Connects the pure capture steps to React, the signature pad, the store and the alerts. A handler
 * or a late reply becomes an event for `run`, which steps the state, renders it and then performs
 * the effects; those lead to further events until the capture is idle again. Save thus goes from
 * the pad's PNG to an upload, then from the upload's end in the store to the signature.
 */
import { useEffect, useRef, useState } from 'react';
import { AuthSelectors } from '../../../core/auth/AuthState';
import { t } from '../../../core/i18n';
import { QuotesActions, QuotesSelectors } from '../../../core/quotes/QuotesState';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { SignaturePadHandle } from '../../../platform/signaturePad/types';
import { useAppDeps, useAppDispatch, useAppStore } from '../../../shell/storeHooks';
import { type Capture, type CaptureEffect, type CaptureEvent, captureStep, IDLE } from './signatureCapture';

/** The quote detail's signature capture: the pad's state, its handlers, and the hand-off to the signature. */
export function useSignatureCapture(quoteId: QuoteRecord['id']) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { alerts } = useAppDeps();
  const pad = useRef<SignaturePadHandle>(null);
  const [capture, setCapture] = useState<Capture>(IDLE);
  // Holds the state outside rendering. Two events before the next render would both start from the
  // same old `capture`; through this ref the second starts where the first ended.
  const current = useRef<Capture>(IDLE);
  const mounted = useRef(true);
  const latest = useRef({ quoteId });
  latest.current = { quoteId };

  const run = (event: CaptureEvent) => {
    // A PNG or upload that ends after the screen has gone must neither sign nor alert.
    if (!mounted.current) return;
    const { state, effects } = captureStep(current.current, event);
    // Set before the effects run, so an event raised by an effect steps from the new state.
    current.current = state;
    setCapture(state);
    for (const effect of effects) perform(effect);
  };
  // Replies that come later (the pad's PNG, store changes) go through the newest run.
  const runLatest = useRef(run);
  runLatest.current = run;

  const perform = (effect: CaptureEffect) => {
    switch (effect.type) {
      case 'clearPad':
        pad.current?.clear();
        return;
      case 'askPng': {
        // Without a mounted pad the answer is null, which takes the same failure path as a pad
        // that gave no PNG.
        const asked = pad.current ? pad.current.save() : Promise.resolve(null);
        asked.then(
          (path) => runLatest.current({ type: 'drawn', path }),
          () => runLatest.current({ type: 'drawn', path: null }),
        );
        return;
      }
      case 'uploadPng':
        dispatch(QuotesActions.uploadFile({ path: effect.path, mime: 'image/png' }));
        return;
      case 'sign': {
        // Read when the upload has ended, so a token renewed during the upload is the one sent.
        const token = AuthSelectors.getToken(store.getState());
        dispatch(QuotesActions.setSignature({ original: effect.original, id: latest.current.quoteId, token }));
        return;
      }
      case 'failed':
        alerts.alert(t('Error'), t('signatureNotSaved'), [{ text: 'Ok' }]);
        return;
    }
  };

  // While the PNG uploads, every change of the store is seen, so the flag's fall is never missed.
  const uploading = capture.phase === 'uploading';
  // Depends on the phase alone, so putting the pad away mid-upload keeps the same subscription.
  useEffect(() => {
    if (!uploading) return;
    const check = () => {
      const state = store.getState();
      runLatest.current({
        type: 'upload',
        fetching: QuotesSelectors.isAttachmentFileFetching(state),
        file: QuotesSelectors.getAttachmentFile(state),
      });
    };
    // The upload may have ended before this effect ran, and `subscribe` reports later changes
    // only.
    check();
    return store.subscribe(check);
  }, [uploading, store]);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    capture,
    pad,
    open: () => run({ type: 'open' }),
    stroke: () => run({ type: 'stroke' }),
    close: () => run({ type: 'close' }),
    save: () => run({ type: 'save' }),
  };
}
