/*
 * Draws a row of tabs and passes the pressed tab's key to switchTab. The selection belongs to the
 * caller: a press changes nothing here until tabSelected does.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import * as S from './Tabs.styled';

export interface ITab {
  /**
   * Must be unique in the list, as it also serves as the React key.
   */
  key: string;
  name: string;
}

export interface TabsProps {
  tabs: ITab[];
  tabSelected?: string;
  switchTab: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

// Upper-cased by the general rules, not the device locale's (a Turkish phone would dot the i).
const labelOf = ({ key, name }: ITab): string => name.toUpperCase() || key;

export function Tabs({ tabs, tabSelected, switchTab, style }: TabsProps) {
  // An empty string counts as no selection, hence || and not ??. A key that matches no tab marks
  // none.
  const selected = tabSelected || tabs[0]?.key;
  return (
    <S.Row style={style}>
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <S.Tab
            key={tab.key}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => switchTab(tab.key)}
            $selected={isSelected}
          >
            <S.Label $selected={isSelected}>{labelOf(tab)}</S.Label>
          </S.Tab>
        );
      })}
    </S.Row>
  );
}
