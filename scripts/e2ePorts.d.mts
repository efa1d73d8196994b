/**
 * Types the frozen port table, whose numbers already include the offset.
 */
export declare const E2E_PORTS: Readonly<{ app: number; functions: number; auth: number; firestore: number }>;
