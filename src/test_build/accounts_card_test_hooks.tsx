import type { ReactNode } from 'react';
import { showRootBottomSheet } from '../core/common_widgets/navigation/root_bottom_sheet';
import { StudentProfileGroupedCard } from '../features/school/presentation/widgets/profile/student_profile_grouped_card';
import { StudentProfileLanguageCard } from '../features/school/presentation/widgets/profile/student_profile_language_card';
import { ProfileAccountsCard } from '../features/school/presentation/widgets/profile_accounts_card';
import { testBridge } from './test_bridge';

declare module './test_bridge' {
  interface VelmoraTestBridge {
    accounts?: {
      /** Opens the profile's language switch and accounts card in a sheet over the current page. */
      openCard(): void;
    };
  }
}

function AccountsCardSheet(): ReactNode {
  return (
    <div
      data-sheet="accounts-card"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
    >
      <StudentProfileGroupedCard>
        <StudentProfileLanguageCard />
      </StudentProfileGroupedCard>
      <ProfileAccountsCard />
    </div>
  );
}

/** Test build only: the accounts card can be reached before the profile tabs exist. */
export function installAccountsCardTestHooks(): void {
  testBridge().accounts = {
    openCard() {
      void showRootBottomSheet(() => <AccountsCardSheet />);
    },
  };
}
