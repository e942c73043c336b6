import { lazy, Suspense, useCallback } from 'react';
import { useFocusReturn } from '../../components/CustomModal';
import type { ProfileTabParamList } from '../../config/routes';
import { createTabNavigator, type TabBarProps } from '../../platform/navigation';
import { setShowTermsPdf, useAppDispatch, useSelectProfileTermsShowPdf } from '../../store';
import { AccountScreen } from './AccountScreen';
import { FAQScreen } from './FAQScreen';
import { LogoutScreen } from './LogoutScreen';
import { ProfileBottomTabCtx } from './profileTabArea';
import styles from './Profile.module.css';
import { SideBarTabProfile } from './SideBarTabProfile';
import { SubscriptionsScreen } from './SubscriptionsScreen';
import { TermsScreen } from './TermsScreen';

const Tab = createTabNavigator<ProfileTabParamList>();

const renderSideBar = (props: TabBarProps<ProfileTabParamList>) => <SideBarTabProfile {...props} />;

// The viewer and its sanitiser load only when someone opens the agreement.
const PdfModal = lazy(() =>
  import('../../components/PdfModal').then((module) => ({ default: module.PdfModal })),
);

/**
 * The profile's tab area: its own side bar and focus record, the five pages, and the agreement
 * viewer over them whenever application state asks for it. Back on any tab but the first goes
 * to "Account" first.
 */
export function ProfileHomeBottomTabNavigator() {
  const showPdf = useSelectProfileTermsShowPdf();
  const dispatch = useAppDispatch();
  const setShow = useCallback((show: boolean) => dispatch(setShowTermsPdf(show)), [dispatch]);
  // The viewer takes the focus; closing it gives it back to "Читать".
  useFocusReturn(showPdf);
  return (
    <ProfileBottomTabCtx>
      <div className={styles.area}>
        <Tab.Navigator initialRouteName="Account" backBehavior="firstRoute" tabBar={renderSideBar}>
          <Tab.Screen name="Account" component={AccountScreen} />
          <Tab.Screen name="Subscriptions" component={SubscriptionsScreen} />
          <Tab.Screen name="FAQ" component={FAQScreen} />
          <Tab.Screen name="Terms" component={TermsScreen} />
          <Tab.Screen name="Logout" component={LogoutScreen} />
        </Tab.Navigator>
        {showPdf ? (
          <Suspense fallback={null}>
            <PdfModal show={showPdf} setShow={setShow} />
          </Suspense>
        ) : null}
      </div>
    </ProfileBottomTabCtx>
  );
}
