import { t } from '../../../core/i18n';
import { Select, type SelectItem } from '../../../platform/select';
import type { FieldInput } from '../../../shell/fields';
import { UpfrontPickerStyles } from './UpfrontPickerStyles';

/** 5% to 95% in steps of 5. */
export const UPFRONT_CHOICES: readonly SelectItem[] = Array.from({ length: 19 }, (_, n) => {
  const share = `${(n + 1) * 5}%`;
  return { label: share, value: share };
});

/** The share paid up front; its first entry, the prompt, writes the empty text. */
export function UpfrontSelect({ input }: { input: FieldInput }) {
  const label = t('upfrontPaymentTerms');
  return (
    <Select
      items={UPFRONT_CHOICES}
      placeholder={{ label, value: '' }}
      value={typeof input.value === 'string' ? input.value : ''}
      onValueChange={(value) => input.onChange(value)}
      styles={UpfrontPickerStyles}
      accessibilityLabel={label}
      testID="quote-form-upfront"
    />
  );
}
