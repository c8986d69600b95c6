import { Slot } from 'expo-router';

// Placeholder until the bottom tabs are built: shows the tab page alone.
export default function TabLayout() {
  return <Slot />;
}
