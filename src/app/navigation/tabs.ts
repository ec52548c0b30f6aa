import { LIST_TYPE_UNREAD } from '../../api/constants';
import type { LineIconName } from '../../ui/icons';
import type { MessageId } from '../../i18n';
import type { TabParamList } from '../../navigation/routes';

export type TabName = keyof TabParamList;

export type TabDefinition = {
  name: TabName;
  label: MessageId;
  icon: LineIconName;
  initialParams?: TabParamList[TabName];
  /** The feature switch that must be on; absent: always shown. */
  requires?: 'canViewColleagues' | 'canViewTools';
};

export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  { name: 'Home', label: 'Home', icon: 'home' },
  {
    name: 'Messages',
    label: 'Messages',
    icon: 'chat',
    initialParams: { statusFilter: LIST_TYPE_UNREAD },
  },
  { name: 'Documents', label: 'Documents', icon: 'folders' },
  { name: 'Colleagues', label: 'Colleagues', icon: 'users', requires: 'canViewColleagues' },
  { name: 'Tools', label: 'Tools', icon: 'tools', requires: 'canViewTools' },
];

/** The tabs to register, in order; a tab whose switch is off is left out altogether. */
export function visibleTabs(access: {
  canViewColleagues: boolean;
  canViewTools: boolean;
}): TabDefinition[] {
  return TAB_DEFINITIONS.filter((tab) => !tab.requires || access[tab.requires]);
}
