import { ISSUER } from '@/config/issuer';

/** The browser tab's title: the screen's header title, or the brand's name where a screen has
    none (no header, or an empty one), never a route name or an empty title. */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? title : ISSUER.brandName;
}
