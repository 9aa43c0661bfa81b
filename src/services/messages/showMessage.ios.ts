import { Alert } from 'react-native';

/** On iOS a message is an alert titled "提示" with the one button "好的". */
export function showPlatformMessage(text: string): void {
  Alert.alert('提示', text, [{ text: '好的' }]);
}
