import { useTranslation } from '#/i18n/useTranslation';

import { Input } from '#/components/Input';
import type { BasicInputProps } from '#/components/BasicInput';
import type { TextKey } from '#/i18n/textKey';

export interface AuthFieldProps extends BasicInputProps {
  /** The text key of the label, which also names the field to assistive technology. */
  labelKey: TextKey;
  error?: string;
}

export const AuthField = ({ labelKey, ...input }: AuthFieldProps) => {
  const { t } = useTranslation();
  return <Input label={t(labelKey)} accessibilityLabel={t(labelKey)} {...input} />;
};
