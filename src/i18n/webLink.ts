import { goToUrl } from './goToUrl';
import { navigationLink, type RichLink } from './richText';

/** A link that shows a site's address without its scheme and opens it through `goToUrl`. */
export function webLink(url: string): RichLink {
  return navigationLink(url.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, ''), () => {
    void goToUrl(url);
  });
}
