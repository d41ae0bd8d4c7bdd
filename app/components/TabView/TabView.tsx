import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { pressedStyles } from '../../theme/pressed';
import { Text } from '../Text';
import { styles } from './TabView.styles';

export interface TabViewProps {
  tabs: string[];
  /** Only the first draw reads it; later presses move the selection. */
  selectedTab: string;
  onTabPress?: (tab: string) => void;
  selectedBorderColor?: string;
}

export function TabView({
  tabs,
  selectedTab,
  onTabPress,
  selectedBorderColor = Colors.black,
}: TabViewProps) {
  const [selected, setSelected] = useState(selectedTab);
  return (
    <View style={styles.strip} role="tablist">
      {tabs.map((tab) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={isSelected}
            accessibilityLabel={tab}
            style={({ pressed }) => [
              styles.tab,
              isSelected && [styles.selected, { borderBottomColor: selectedBorderColor }],
              pressed && pressedStyles.dimmed,
            ]}
            onPress={() => {
              setSelected(tab);
              onTabPress?.(tab);
            }}
          >
            <Text overStyle={styles.title}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
