// Device attestation exists only on Android.
export function setUpAppIntegrity(): void {}
