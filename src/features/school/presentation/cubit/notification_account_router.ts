import { isRestorable } from '../../../../core/app_managers/account_rules';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { AppRouter } from '../../../../core/routing/app_router';
import { ParentRecitationRouteArgs } from '../../../../core/routing/route_arguments/parent_recitation_route_args';
import { Routes } from '../../../../core/routing/routes';
import { sl } from '../../../../core/state/service_registry';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import { inboxRoutingCode, notificationRouteFor, type RouteChoice } from './notification_route_rules';

const parentRecitationRoute = Routes.parentRecitation;

/** The active account's selected child, "" when it has none. */
async function activeSelectedChild(): Promise<string> {
  const cached = AppSessionGlobals.cachedSelectedParentStudentId;
  if (cached !== undefined && cached !== '') return cached;
  return (await AccountSessionStore.active())?.selectedParentStudentId ?? '';
}

/** The text the pending slot keeps of an argument. */
function pendingArgument(choice: RouteChoice): string | undefined {
  // the recitation record is rebuilt from the account that is active when the route opens
  return typeof choice.arguments === 'string' ? choice.arguments : undefined;
}

/** Opens a notification's screen in the notification's account, switching account first when needed. */
export class NotificationAccountRouter {
  /** The route a notification of this type opens for an account of this role. */
  static async routeFor(
    entityId: string | undefined,
    role: string | undefined,
    typeCode: string | undefined,
  ): Promise<RouteChoice> {
    const choice = notificationRouteFor(entityId, role, typeCode, '');
    if (choice.route !== parentRecitationRoute) return choice;
    return notificationRouteFor(entityId, role, typeCode, await activeSelectedChild());
  }

  /** A tapped notification: opens its route now, or after switching to its account. */
  static async open(
    entityId: string | undefined,
    typeCode: string | undefined,
    userId: string | undefined,
  ): Promise<void> {
    const active = await AccountSessionStore.active();
    const targetId = userId ?? active?.userId;
    if (targetId === undefined || targetId === '') return;
    const owner = (await AccountSessionStore.load()).find((session) => session.userId === targetId);
    // an account not on the device, or signed out, opens nothing: what is on screen stays
    if (!owner || (targetId !== active?.userId && !isRestorable(owner))) {
      const message = owner ? 'notificationForSignedOutAccount' : 'notificationForAnotherAccount';
      AppToast.show(tr(message), tr('warning'), ToastType.warning);
      return;
    }

    const choice = await NotificationAccountRouter.routeFor(entityId, owner.role, typeCode);
    if (targetId === active?.userId) {
      void AppRouter.instance.open(choice);
      return;
    }
    await AccountSessionStore.setPendingNotification(pendingArgument(choice), choice.route, targetId);
    await sl.get(AccountSessionCubit).switchTo(targetId);
  }

  /** Opens the pending notification when it belongs to the active account; drops it otherwise. */
  static async consumePending(): Promise<void> {
    const pending = await AccountSessionStore.takePendingNotification();
    if (!pending) return;
    if (pending.userId !== (await AccountSessionStore.activeUserId())) return;
    const argument =
      pending.route === parentRecitationRoute
        ? new ParentRecitationRouteArgs({ childId: await activeSelectedChild() })
        : pending.arguments;
    void AppRouter.instance.openStored(pending.route, argument);
  }

  /** An entry of a notifications list: opens its type's screen for the active account. */
  static async openFromInboxItem(typeCode: string | undefined): Promise<void> {
    const active = await AccountSessionStore.active();
    const choice = await NotificationAccountRouter.routeFor(
      undefined,
      active?.role,
      inboxRoutingCode(typeCode),
    );
    void AppRouter.instance.open(choice);
  }

  /** The message that launched the app: kept as pending for its account, opened after the restore. */
  static async storeLaunchNotification(
    entityId: string | undefined,
    typeCode: string | undefined,
    userId: string,
  ): Promise<void> {
    if (userId === '') return;
    const owner = (await AccountSessionStore.load()).find((session) => session.userId === userId);
    // one that no start-up can restore would wait in the slot for good
    if (!owner || !isRestorable(owner)) return;
    const choice = await NotificationAccountRouter.routeFor(entityId, owner.role, typeCode);
    await AccountSessionStore.setPendingNotification(pendingArgument(choice), choice.route, userId);
  }
}
