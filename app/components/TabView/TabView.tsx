import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type HostInstance } from 'react-native';

import { tabKeyProps } from './tabKeys';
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
  const tabRefs = useRef<(HostInstance | null)[]>([]);
  // The tab a key moved to, with a count so that the same tab twice still takes the focus.
  const [keyed, setKeyed] = useState<{ index: number; count: number } | null>(null);
  useEffect(() => {
    if (keyed) tabRefs.current[keyed.index]?.focus();
  }, [keyed]);
  const select = (tab: string) => {
    setSelected(tab);
    onTabPress?.(tab);
  };
  // The keys select the tab they reach, as a press would, and take the focus along.
  const moveTo = (index: number) => {
    select(tabs[index]);
    setKeyed((last) => ({ index, count: (last?.count ?? 0) + 1 }));
  };
  return (
    <View style={styles.strip} role="tablist">
      {tabs.map((tab, index) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            ref={(node) => {
              tabRefs.current[index] = node;
            }}
            role="tab"
            aria-selected={isSelected}
            accessibilityLabel={tab}
            {...tabKeyProps(index, tabs.length, isSelected, moveTo)}
            style={({ pressed }) => [
              styles.tab,
              isSelected && [styles.selected, { borderBottomColor: selectedBorderColor }],
              pressed && pressedStyles.dimmed,
            ]}
            onPress={() => select(tab)}
          >
            <Text overStyle={styles.title}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
