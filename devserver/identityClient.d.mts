/**
 * Declares the lookup of the accepted client id and secret.
 */
export declare function identityClient(env?: Record<string, string | undefined>): {
  clientId: string;
  clientSecret: string;
};
