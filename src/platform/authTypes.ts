/** What screens may read of the signed-in Firebase user. */
export type FirebaseUserInfo = {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
};
