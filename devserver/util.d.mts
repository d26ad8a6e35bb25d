export interface PasswordHash {
  salt: string;
  hash: string;
  /** The scrypt cost it was made with; absent in hashes kept before the cost was. */
  cost?: number;
}
export declare const SCRYPT_COST_DEFAULT: number;
export declare function scryptCostOf(value: unknown): number;
export declare function hashPassword(password: string, cost?: number): PasswordHash & { cost: number };
export declare function verifyPassword(password: unknown, stored: PasswordHash | undefined): boolean;
export declare function randomToken(bytes?: number): string;
