// The native-ad views of the OPPO and vivo mini-game builds on the screens that hold them: a view
// is registered under its page name before the adapter is asked to fill it at its height.
import { log, type Node } from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';

/** Registers the view's component `className` as the page `pageName`, when the view carries it. */
export function registerNativeView(view: Node, className: string, pageName = className): void {
  const comp = view.getComponent(className);
  if (comp) qv_UIPage.allPages[pageName] = comp;
  else log.info(`[nativeAd] ${view.name} carries no ${className}`);
}

/** Shows the view with the adapter's native ad; without one it hides the view and asks for an
 * ad. True when the ad is shown. */
export function showNativeAdView(view: Node, className: string, pageName = className): boolean {
  const adapter = Config.CurChannelUtil;
  if (!adapter?.nativeAdData) {
    view.active = false;
    callChannel(adapter, 'createNativeAd');
    return false;
  }
  view.active = true;
  registerNativeView(view, className, pageName);
  callChannel(adapter, 'showNativeAd', view.y);
  return true;
}
