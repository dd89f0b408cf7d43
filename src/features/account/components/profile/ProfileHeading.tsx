import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

/** The two-line heading of the profile screens: the selected tab "Meu perfil", then the screen's title. */
export default function ProfileHeading({ title, titleId }: { title?: string; titleId?: string }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Profile } = styles;
  return (
    <View>
      <View style={Profile.selectedTabUnderline}>
        <Text style={Profile.selectedTabFont}>{strings.Profile.REGISTER_DATA}</Text>
      </View>
      {title !== undefined && (
        <Text style={Profile.title} accessibilityLabel={titleId} testID={titleId}>
          {title}
        </Text>
      )}
    </View>
  );
}

/** A section heading of the profile form: its title and, under it, what it holds. */
export function ProfileSection({ sectionTitle, sectionDescription }: { sectionTitle: string; sectionDescription: string }) {
  const { Profile } = useContext(ThemeContext).styles;
  return (
    <View style={Profile.profileSection}>
      <Text style={Profile.sectionTitle}>{sectionTitle}</Text>
      <Text style={Profile.sectionDescription}>{sectionDescription}</Text>
    </View>
  );
}
