/** The popover's own texts, in English, beside the rows the screens' description names. */
export const popoverTexts = {
  alertSettings: 'Alert settings',
} as const;
