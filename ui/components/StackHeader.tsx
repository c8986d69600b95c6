import { HeaderUnderOverlays } from '@/ui/components/modal/headerCover';
import { SmallHeader, type SmallHeaderProps } from '@/ui/components/SmallHeader';

/**
 * The small header as a stack navigator draws it above a page (its `header` option). The page's
 * dialogs and sheets dim it and still its back button, as they do the page itself.
 */
export function StackHeader(props: SmallHeaderProps) {
  return (
    <HeaderUnderOverlays>
      <SmallHeader {...props} />
    </HeaderUnderOverlays>
  );
}
