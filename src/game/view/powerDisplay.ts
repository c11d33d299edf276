// The stamina display of a power button: its "PowerLabel" shows the stamina, its "TimeLabel" the
// time to the next point (mm:ss) while stamina is below the maximum.
import { Label, type Node } from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';

/** Registers the button's labels with the stamina store's clock, stop and change callbacks. */
export function showPowerOn(button: Node | null): void {
  const store = PowerCommond.getInstance();
  const timeLabel = button?.getChildByName('TimeLabel') ?? null;
  const powerLabel = button?.getChildByName('PowerLabel')?.getComponent(Label) as
    Label | null | undefined;
  const countdown = (): void => {
    if (timeLabel) timeLabel.active = !store.inLimit();
  };
  store.clockEvents.push((ms) => {
    countdown();
    const time = timeLabel?.getComponent(Label) as Label | null | undefined;
    if (time) time.string = qv_CommonUtils.FormatTime(ms).slice(3);
  });
  store.stopEvents.push(countdown);
  store.powerChangeEvents.push((value) => {
    if (powerLabel) powerLabel.string = String(value);
  });
}
