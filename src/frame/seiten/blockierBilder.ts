// The eight blocking pictures, by the walls they show blocking (v front, s sides, h rear).
import ohne from "../../../res/img/fs-ohne.svg?url";
import v from "../../../res/img/fs-v.svg?url";
import s from "../../../res/img/fs-s.svg?url";
import h from "../../../res/img/fs-h.svg?url";
import vs from "../../../res/img/fs-vs.svg?url";
import vh from "../../../res/img/fs-vh.svg?url";
import hs from "../../../res/img/fs-hs.svg?url";
import vhs from "../../../res/img/fs-vhs.svg?url";

export const BILDER: Readonly<Record<string, string>> = {
  "fs-ohne": ohne,
  "fs-v": v,
  "fs-s": s,
  "fs-h": h,
  "fs-vs": vs,
  "fs-vh": vh,
  "fs-hs": hs,
  "fs-vhs": vhs,
};
