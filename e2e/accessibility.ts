import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { type AppLanguage, expect } from './fixtures';

/** The impacts a screen must not have: a person with assistive technology is blocked or badly hindered. */
const blocking = new Set(['serious', 'critical']);

/** One line per offending element: the rule, the element and what axe says is wrong. */
function describe(
  rule: string,
  help: string,
  nodes: readonly { target: unknown; failureSummary?: string }[],
): string[] {
  return nodes.map(
    (node) =>
      `${rule} (${help}) at ${JSON.stringify(node.target)}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`,
  );
}

/**
 * Runs axe-core on the page as it is now and fails on a serious or critical violation, naming the rule,
 * the element, the screen and the language. Called right after a screen's screenshot.
 */
export async function expectAccessible(page: Page, screen: string, language: AppLanguage): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) => describe(violation.id, violation.help, violation.nodes));
  expect.soft(found, `accessibility of "${screen}" in ${language}`).toEqual([]);
}
