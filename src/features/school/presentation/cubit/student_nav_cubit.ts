/*
 * Holds which bottom tab is selected, starting at home; select passes a new state object to emit
 * even when the tab is unchanged.
 */
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { Cubit } from '../../../../core/state/cubit';

export class StudentNavState {
  constructor(readonly tab: AppNavTab) {}
}

/** The selected bottom tab of the student shell. */
export class StudentNavCubit extends Cubit<StudentNavState> {
  constructor() {
    super(new StudentNavState(AppNavTab.home));
  }

  select(tab: AppNavTab): void {
    this.emit(new StudentNavState(tab));
  }
}
