// The part of the gateway's module the app uses; it ships no types for its default export.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment's ids, rejects on an error or when the user closes it. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
