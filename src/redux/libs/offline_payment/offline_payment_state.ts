// The manual-payment form, kept while the app runs so an unfinished form keeps its inputs.

export type OfflinePaymentState = {
  /** The chosen proof of payment. */
  image: File | null;
  imageName: string | null;
  /** True while an upload runs. */
  loading: boolean;
};

export const OfflinePaymentState = {
  initialState: (): OfflinePaymentState => ({
    image: null,
    imageName: null,
    loading: false,
  }),
};
