// DIN screen 05: where µ comes from — the anti-slip mat at once, common goods, or typed.
import { gleitreibungSeite } from "../../frame/seiten/gleitreibungSeite";
import { DIN } from "../../DIN/road";

export default gleitreibungSeite(DIN, "DIN");
