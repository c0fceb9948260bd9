/** How the stand-in ad SDKs answer: every load fails, or every load gives a test creative. */
export type AdFillMode = 'no-fill' | 'test-fill';
