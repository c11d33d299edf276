// The vivo build's insert card, which a level may put in the tips layer: the native ad with its
// look and close buttons.
import { nativeAdNode } from '../../lib/nativeAd';

export default nativeAdNode('vivoBunnerUI', '', { views: ['VivoNativeAdUI'], look: '查看广告' });
