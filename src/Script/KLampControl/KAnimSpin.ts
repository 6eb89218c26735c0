import { Component, ccclass } from "@engine";

/** Turns its node at a constant speed, by a fixed step per tick of 1/`fps` seconds. */
@ccclass("KAnimSpin")
export class KAnimSpin extends Component {
  /** 旋转速度(°/s): >0 counter-clockwise, <0 clockwise. */
  rota = 10;
  /** 帧率(帧/秒), read at load. */
  fps = 60;

  curAngle = 0;
  unitOfTime = 1 / 60;

  onLoad(): void {
    this.curAngle = this.node.angle;
    this.unitOfTime = 1 / Math.max(1, Math.floor(this.fps));
    this.schedule(this.refresh, this.unitOfTime);
  }

  /** One tick: the step ignores the measured frame time, so the speed is per tick. */
  refresh = (): void => {
    this.curAngle = (this.curAngle + this.rota * this.unitOfTime) % 360;
    this.node.angle = this.curAngle;
  };
}
