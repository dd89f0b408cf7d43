import { useContext } from 'react';
import { Text, View } from 'react-native';

import {
  AuthContext,
  FinancialContext,
  HomeContext,
  MyBuildingContext,
  NotificationContext,
  PrivacyContext,
  ProfileContext,
  RequestContext,
  ThemeContext,
} from '../../app/stores';
import { logFailure } from '../../app/log';
import CompanyName from '../../components/CompanyName';
import TextButton from '../../components/buttons/TextButton';

/** The brand name, the customer's name and the app's full exit. */
export default function DrawerHeader() {
  const { logout } = useContext(AuthContext);
  const { styles, strings, setEnableStyles } = useContext(ThemeContext);
  const { resetProfileDismissed } = useContext(PrivacyContext);
  const myBuilding = useContext(MyBuildingContext);
  const financial = useContext(FinancialContext);
  const request = useContext(RequestContext);
  const profile = useContext(ProfileContext);
  const notification = useContext(NotificationContext);
  const { nome } = useContext(HomeContext);
  const { Navigation } = styles;

  // The stores are emptied even when ending the session reported a failure: the next
  // customer on this phone must not see this one's data.
  const exit = async () => {
    try {
      await logout();
    } catch (failure) {
      logFailure('LOGOUT ERROR', failure);
    }
    setEnableStyles(false);
    resetProfileDismissed();
    myBuilding.clear();
    financial.reset();
    request.reset();
    profile.reset();
    notification.reset();
  };

  return (
    <View>
      <View style={Navigation.drawerHeader}>
        <View style={Navigation.headerTopSlab} />
        <CompanyName />
        <Text style={Navigation.userName} numberOfLines={1} ellipsizeMode="tail">
          {nome}
        </Text>
      </View>
      <View style={Navigation.drawerHeaderDashboard}>
        <TextButton
          style={Navigation.logoutText}
          iconLeft="logout"
          iconSize={24}
          accessibilityLabel={strings.Navigation.LOGOUT_ID}
          onPress={exit}
        >
          {strings.Navigation.QUIT}
        </TextButton>
      </View>
    </View>
  );
}
