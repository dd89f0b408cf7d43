import { useContext } from 'react';
import { Text, View } from 'react-native';

import { AuthContext, HomeContext, ThemeContext } from '#/core/contexts';
import { logFailure } from '#/core/log';
import CompanyName from '#/components/CompanyName';
import TextButton from '#/components/buttons/TextButton';
import { useCustomerDataReset } from '#/session/CustomerDataReset';

/** The brand name, the customer's name and the app's full exit. */
export default function DrawerHeader() {
  const { logout } = useContext(AuthContext);
  const { styles, strings } = useContext(ThemeContext);
  const resetCustomerData = useCustomerDataReset();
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
    resetCustomerData();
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
