import { View } from 'react-native';

export interface CalendarContentProps {
  selectedMonthIndex?: number;
  year: number;
  selectedDay?: string;
  selectedCategory?: string;
}

 
export function CalendarContent(_props: CalendarContentProps) {
  return <View />;
}
