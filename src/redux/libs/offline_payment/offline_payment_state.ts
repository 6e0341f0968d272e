// The manual-payment form, kept while the app runs so an unfinished form keeps its inputs. The
// texts and the picked proof live beside the store (OfflinePaymentControllers).

export type OfflinePaymentState = {
  /** The picked proof's file name; null while none is picked. */
  imageName: string | null;
  /** True while an upload runs. */
  loading: boolean;
};

export const OfflinePaymentState = {
  initialState: (): OfflinePaymentState => ({
    imageName: null,
    loading: false,
  }),
};
