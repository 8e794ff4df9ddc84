// Apart from the dialog door, so the dialogs take these shapes without importing the door that loads them.
import type { CSSProperties, ReactNode } from 'react';

/** The notice sheet with an optional agreement to tick before its right button answers. */
export interface BottomSheetNotice {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  showConfirm?: boolean;
  needAgree?: boolean;
  agreeLabel?: ReactNode;
}

/** The global notice's buttons, title and text. */
export interface GlobalNoticeOptions {
  hasNegative?: boolean;
  negativeText?: string | null;
  positiveText?: string | null;
  title?: string | null;
  textStyle?: CSSProperties;
  useHtmlWidget?: boolean;
}
