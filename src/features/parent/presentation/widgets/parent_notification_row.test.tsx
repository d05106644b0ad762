/*
 * Checks the subtitle text and the row drawn for one parent notification. Raw JSON goes through
 * StudentNotificationItem.fromJson, so parsing is covered together with the subtitle choice and
 * the read mark. The row cases read the data-notification attribute, and the tap case replaces the
 * router call with a spy.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatDate } from '../../../../core/utils/format_date';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { renderInApp } from '../../../../test/common_views_scope';
import { StudentNotificationItem } from '../../../school/data/student_notification_item';
import { NotificationAccountRouter } from '../../../school/presentation/cubit/notification_account_router';
import { ParentNotificationRow, parentNotificationSubtitle } from './parent_notification_row';

const at = '2026-03-05T09:30:00';
const item = (json: JsonObject) => StudentNotificationItem.fromJson(json);

// Puts the spied router method back, so the stub from one case does not leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('parentNotificationSubtitle', () => {
  // Expected values are functions, so the formatter runs inside the test and not while the table
  // is built. The 'x' fallback makes the date case fail if the formatter gives nothing, because
  // the subtitle would then be ''.
  it.each<[string, JsonObject, () => string]>([
    ['the body when there is one', { body: 'Omar was late', createdAt: at }, () => 'Omar was late'],
    ['an empty body stays empty', { body: '', createdAt: at }, () => ''],
    ['the date and time without a body', { createdAt: at }, () => FormatDate.dateTime(at, 'en') ?? 'x'],
    ['nothing without body or date', {}, () => ''],
    ['nothing for a date that does not read', { createdAt: 'soon' }, () => ''],
  ])('%s', (_name, json, expected) => {
    expect(parentNotificationSubtitle(item(json), 'en')).toBe(expected());
  });
});

describe('ParentNotificationRow', () => {
  it('shows a dot while unread and opens what the type leads to', () => {
    const open = vi.spyOn(NotificationAccountRouter, 'openFromInboxItem').mockResolvedValue();
    renderInApp(<ParentNotificationRow item={item({ type: 'ATTENDANCE', title: 'Late', readAt: null })} />);
    expect(document.querySelector('[data-notification="unread"]')).not.toBeNull();
    fireEvent.click(screen.getByText('Late'));
    expect(open).toHaveBeenCalledWith('ATTENDANCE');
  });

  it('shows no dot once read', () => {
    renderInApp(
      <ParentNotificationRow item={item({ title: 'Old', readAt: '2026-03-01T08:00:00Z', isRead: true })} />,
    );
    expect(document.querySelector('[data-notification="read"]')).not.toBeNull();
  });
});
