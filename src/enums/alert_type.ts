/** The kind of a `MakeAlert` dialog; it chooses the colour of the title bar. */
export const AlertType = {
  success: 'success',
  failed: 'failed',
  warning: 'warning',
} as const;

export type AlertType = (typeof AlertType)[keyof typeof AlertType];
