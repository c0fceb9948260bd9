import { expect, test as base } from '@playwright/test';

export type { Browser, Locator, Page, Route } from '@playwright/test';
export { expect };

declare global {
  interface Window {
    /** What the page's Content-Security-Policy refused, as the browser reported it. */
    __policyViolations?: string[];
  }
}

/**
 * Playwright's test, failing any test whose page broke the served Content-Security-Policy:
 * the policy must allow exactly what the app loads.
 */
export const test = base.extend<{ contentSecurityPolicy: void }>({
  contentSecurityPolicy: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('__reportPolicyViolation', (violation: string) => {
        violations.push(violation);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyViolation: (v: string) => void })
            .__reportPolicyViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
