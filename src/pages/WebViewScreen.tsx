import { Text, View } from 'react-native';

import type { CustomPageConfig } from '@/config/pages';

export function WebViewScreen({ page }: { page: CustomPageConfig }) {
  return (
    <View testID="custom-page-screen" style={{ flex: 1 }}>
      <Text accessibilityRole="header">{page.title}</Text>
    </View>
  );
}
