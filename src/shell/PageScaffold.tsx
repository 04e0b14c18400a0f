import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { PageConfig } from '@/config/pages';

/** The common page frame: theme, app bar, drawer, search, banner place, rating attempt. */
export function PageScaffold({ page, body }: { page: PageConfig; body: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <Text accessibilityRole="header">{page.title}</Text>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
