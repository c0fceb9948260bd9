import type { ReactNode } from 'react';

import type { AppIconName } from '../icon/appIcons';
import { DecoratedTextField, type TextInputAction } from './DecoratedTextField';
import type { TextEditingController } from './textEditingController';
import type { TextInputFormatter } from './textInputFormatters';

export interface PrimaryTextInputPrefixSuffixWidgetProps {
  enabled: boolean;
  prefixIcon: AppIconName;
  /** The trailing slot; nothing is drawn there when absent or null. */
  suffix?: ReactNode;
  controller: TextEditingController;
  textInputAction: TextInputAction;
  inputFormatters: readonly TextInputFormatter[];
  /** Runs with the kept text after every edit that changes it. */
  onChanged: (text: string) => void;
  hint: string;
  autoFocus?: boolean;
  onSubmitted?: () => void;
}

/** A filled text field with a leading icon, a trailing slot and formatted edits. */
export function PrimaryTextInputPrefixSuffixWidget(props: PrimaryTextInputPrefixSuffixWidgetProps) {
  return <DecoratedTextField {...props} />;
}
