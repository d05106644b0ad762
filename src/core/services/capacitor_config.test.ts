/*
 * Guards the one Capacitor setting that decides whether the native bridge logs calls.
 */
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';

describe('the native shell', () => {
  it('never logs plugin calls, whose values carry the tokens kept in secure storage', () => {
    expect(config.loggingBehavior).toBe('none');
  });
});
