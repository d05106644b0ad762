/*
 * Keeps the parent shell's current tab, starting on home; `select` emits a new state object on
 * each call, without comparing it with the tab already held.
 */
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { Cubit } from '../../../../core/state/cubit';

export class ParentNavState {
  constructor(readonly tab: AppNavTab) {}
}

/** The selected bottom tab of the parent shell. */
export class ParentNavCubit extends Cubit<ParentNavState> {
  constructor() {
    super(new ParentNavState(AppNavTab.home));
  }

  select(tab: AppNavTab): void {
    this.emit(new ParentNavState(tab));
  }
}
