// The thin divider block between content sections.
import { Space } from '@/ui/Space';

export function ContentSeparator() {
  return <Space divider size="internalSmall" />;
}

export default ContentSeparator;
