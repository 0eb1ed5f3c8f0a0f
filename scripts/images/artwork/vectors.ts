// The app's vector drawings, one per key. Line icons sit on a 24 grid in the theme colours; the home menu,
// intro and state pictures are bigger compositions of the same glyphs.
import type { VectorKey } from '../../../app/theme/vectors/keys';
import { circle, defs, type Drawing, el, fill, filled, ink, line, linearGradient, place, rect, stroked } from './draw';
import { badge, glyph, mark } from './glyphs';

/**
 * The same path opens glyph.bill and glyph.receipt, so a change there has to be made here too, or
 * the pale fill will stick out from under the outline. The torn lower edge is six steps of 2
 * units, which brings the pen from 18 back to 6 before Z closes the left side.
 */
const RECEIPT_OUTLINE = 'M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z';

// Pale fills that sit behind glyphs of the 24 grid.
const HOUSE_BACK = 'M5.5 9.5 12 4.2l6.5 5.3V20h-13Z';
/**
 * Follows the basket of glyph.cart and leaves the handle and wheels unfilled. Its corners differ
 * slightly from the outline, 20.7 against 20.5 on the upper right, but the stroke reaches 0.8 or
 * more to each side of its path and covers that.
 */
const CART_BACK = 'M6.1 7h14.6l-2.3 8H7.6Z';
/**
 * Only the walls of glyph.store, from 11.5 down to 20; the awning above stays unfilled.
 */
const STORE_BACK = 'M4.5 11.5h15V20h-15Z';
/**
 * Repeats the body path of glyph.bell without the clapper, so the two have to change together. It
 * goes before the glyph in the tile, the permission picture and ic_bell.
 */
const BELL_BACK = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z';

/**
 * Parts are painted in the order given, so a pale fill or a disc has to come before the glyph that
 * should stay visible on top of it.
 */
const icon = (...parts: string[]): Drawing => ({ width: 24, height: 24, body: parts.join('') });
/**
 * The parts use the units of this box, not the 24 grid, so a glyph usually has to go through place
 * first. In ic_bell the box is 23 by 25, and shifting by -0.5 and 0.5 moves the glyph's centre
 * from 12, 12 to 11.5, 12.5, the middle of that box.
 */
const sized = (width: number, height: number, ...parts: string[]): Drawing => ({ width, height, body: parts.join('') });

/** The theme colour that "currentColor" stands for in a drawing whose user sets its colour. */
export const TINT = 'currentColor';

// A tab drawing: the focused one is primary with a pale fill behind the glyph, the other one plain grey.
function tabPair(g: (c: string, w?: number) => string, back: string): [Drawing, Drawing] {
  // The focused drawing is always the first of the two, and tabs relies on that order when it
  // unpacks them. Both use the same glyph at its default width, so the outline doesn't move or
  // change thickness when a tab gains or loses focus. The back has to be path data, since fill
  // puts it into a path element.
  return [icon(fill(back, ink.light), g(ink.primary)), icon(g(ink.grey))];
}

// Home menu drawings are a fifth of the screen wide and an eighth high: 80 by 50. The glyph keeps a pale fill
// (drawn on the glyph's own 24 grid) over a soft round backdrop.
function menuTile(g: (c: string, w?: number) => string, back: string): Drawing {
  // At a scale of 32/24 the 24 grid becomes 32 units wide. Placed at 24, 9 it covers 24 to 56
  // across and 9 to 41 down, so its centre is 40, 25, the middle of both the picture and the
  // ellipse. The pale fill goes through the same place call as the glyph, which keeps the two
  // aligned, and comes first so the outline stays on top. The two small dots are drawn before the
  // glyph too and can only show behind it. A change of scale needs a new x and y to keep the
  // centre.
  return sized(
    80,
    50,
    el('ellipse', { cx: 40, cy: 25, rx: 27, ry: 23, ...filled(ink.pale) }),
    circle(55, 12, 6, filled(ink.accent)),
    circle(22, 40, 3.5, filled(ink.light)),
    place(24, 9, 32 / 24, [fill(back, ink.light), g(ink.primary, 1.6)]),
  );
}

// The sleeping box as a small capsule, drawn for grids, legends and cards (45 by 30).
function pod(body: string, window: string, outline?: string, sleeper?: string): Drawing {
  // The radii are half the heights, 11 of 22 and 6 of 12, which makes the ends of body and window
  // fully round. With an outline, its stroke is added to the fill and the feet take its colour;
  // otherwise they take the body's. That matters for the white pod, whose feet would vanish on a
  // white page. The feet end at 28 and their round caps add 1, so they stay inside the height of
  // 30. The sleeper comes last to lie over the window. This parameter hides the constant of the
  // same name, so a pod is empty unless a caller passes one.
  return sized(
    45,
    30,
    rect(2, 3, 41, 22, 11, { ...filled(body), ...(outline ? stroked(outline, 1.5) : {}) }),
    rect(8, 8, 21, 12, 6, filled(window)),
    circle(35.5, 14, 2.6, filled(window)),
    line('M9 28v-3M36 28v-3', outline ?? body, 2),
    sleeper ?? '',
  );
}

/**
 * Drawn in the pod's 45 by 30 units, not on the 24 grid, so it only fits a pod. Head and blanket
 * are centred on 14, the middle of the window. The head ends at 16.1, the blanket starts at 17,
 * and its round end reaches 26.5 plus 2.5, or 29, exactly where the window stops.
 */
const sleeper = circle(13.5, 14, 2.6, filled(ink.primary)) + fill('M17 11.5h9.5a2.5 2.5 0 0 1 0 5H17Z', ink.accent);

/**
 * The square covers 3 to 21, the same box and position as the unchecked drawings, so ticking
 * doesn't make it jump. The corner radius has to match the unchecked partner: 4.5 for the rounded
 * pair and 1.5 for the square one.
 */
function checkboxSquare(rx: number, color: string): Drawing {
  return icon(rect(3, 3, 18, 18, rx, filled(color)), mark.checkWhite);
}

/**
 * The track covers 1 to 43 and the knob has a radius of 8. At 33 it reaches 41 and at 11 it starts
 * at 3, so both states leave 2 units to the end of the track, the same gap as above and below.
 * Changing the radius or the track means working out both centres again.
 */
function toggle(on: boolean): Drawing {
  return sized(
    44,
    24,
    rect(1, 2, 42, 20, 10, filled(on ? ink.primary : ink.greyLight)),
    circle(on ? 33 : 11, 12, 8, filled(ink.white)),
  );
}

/**
 * Goes first in a picture, since the large ellipse would cover whatever was drawn before it. It
 * fades from pale at the top to white at the bottom, and the flat ellipse at 182 is the ground
 * under the subject. Both shapes assume a 240 by 200 picture. The id has to differ from picture to
 * picture: when several are inlined in one page they share a single id space, and url(#id) could
 * then pick up another picture's gradient.
 */
const introSky = (id: string) =>
  defs([
    linearGradient(id, [
      [0, ink.pale],
      [1, ink.white],
    ]),
  ]) +
  el('ellipse', { cx: 120, cy: 100, rx: 112, ry: 92, fill: `url(#${id})` }) +
  el('ellipse', { cx: 120, cy: 182, rx: 92, ry: 9, ...filled(ink.light) });

/**
 * A plus sign whose arms each reach s units from the centre: 52, 40 with s 5 gives a stroke from
 * 35 to 45 down and one from 47 to 57 across, before the round caps.
 */
const sparkle = (x: number, y: number, s: number, c: string) =>
  line(`M${x} ${y - s}v${2 * s}M${x - s} ${y}h${2 * s}`, c, 1.6);

/**
 * Typed as a Record, so leaving out a key of VectorKey is a compile error. The literal is
 * evaluated once as the module loads, so the constants and arrow helpers it uses must stay above
 * it. Where a glyph is placed at a scale, its width is chosen to suit: the camera's 2.8 at 0.5
 * shows as 1.4, the person's 1.1 at 3 as 3.3. Offsets centre the grid: at scale 0.6 it is 14.4
 * wide, so starting at 4.8 leaves 4.8 on the far side too.
 */
export const vectorArt: Record<VectorKey, Drawing> = {
  // A sleeping box with someone asleep in it.
  img_intro_001: sized(
    240,
    200,
    introSky('intro1Sky'),
    rect(28, 62, 184, 104, 52, filled(ink.primary)),
    rect(40, 74, 160, 80, 40, filled(ink.primaryDark)),
    rect(52, 86, 110, 56, 28, filled(ink.light)),
    circle(80, 112, 12, filled(ink.accent)),
    fill('M94 104h46a16 16 0 0 1 16 16v8H94Z', ink.white),
    fill('M94 122h62v6a8 8 0 0 1-8 8H94Z', ink.primary, 0.25),
    circle(180, 114, 8, filled(ink.accent)),
    line('M52 172v-8M188 172v-8', ink.primaryDeep, 4),
    line('M150 40h12l-12 12h12', ink.primary, 3),
    line('M170 26h8l-8 8h8', ink.primary, 2.5),
    sparkle(52, 40, 5, ink.amber),
    sparkle(204, 52, 4, ink.amber),
  ),
  ic_account_number: icon(glyph.card(ink.primary)),
  // A map with a route between two branches.
  img_intro_002: sized(
    240,
    200,
    introSky('intro2Sky'),
    fill('M36 56 88 40l64 16 52-16v112l-52 16-64-16-52 16Z', ink.white),
    fill('M88 40l64 16v112l-64-16Z', ink.light),
    line('M36 56 88 40l64 16 52-16v112l-52 16-64-16-52 16Z', ink.primary, 3),
    line('M88 40v112M152 56v112', ink.primary, 2),
    line('M60 140c20-6 30-28 60-30s42-20 56-44', ink.primary, 2.5).replace('/>', ' stroke-dasharray="4 6"/>'),
    fill('M176 30c-12 0-21 9-21 20 0 15 21 34 21 34s21-19 21-34c0-11-9-20-21-20Z', ink.primary),
    circle(176, 50, 8, filled(ink.white)),
    rect(46, 120, 26, 26, 3, filled(ink.accent)),
    fill('M44 122 59 110l15 12Z', ink.amber),
    rect(55, 133, 8, 13, 1, filled(ink.white)),
    sparkle(206, 100, 4, ink.amber),
  ),
  ic_promotion_used: sized(
    46,
    46,
    circle(23, 23, 20, { ...stroked(ink.grey, 2), fill: ink.white, 'fill-opacity': 0.8 }),
    circle(23, 23, 15.5, stroked(ink.grey, 1.2)),
    rect(5, 19, 36, 9, 2, filled(ink.grey)),
    line('M15.5 23.5l5 4 10-9.5', ink.white, 2.4),
  ),
  ic_bill_content: icon(glyph.document(ink.primary)),
  // A phone that opens the box like a key.
  img_intro_003: sized(
    240,
    200,
    introSky('intro3Sky'),
    rect(78, 24, 84, 152, 14, filled(ink.primaryDeep)),
    rect(84, 36, 72, 124, 8, filled(ink.light)),
    rect(108, 29, 24, 3, 1.5, filled(ink.primary)),
    circle(120, 82, 22, filled(ink.white)),
    line('M110 82.5l7 7 14-15', ink.green, 4),
    rect(96, 120, 48, 10, 5, filled(ink.primary)),
    rect(104, 138, 32, 6, 3, filled(ink.white)),
    circle(180, 128, 15, { ...stroked(ink.amber, 6) }),
    line('M168 140l-24 24M154 154l7 7M148 160l5 5', ink.amber, 6),
    sparkle(60, 60, 5, ink.amber),
    sparkle(196, 70, 4, ink.primary),
  ),
  ic_contract_house: icon(glyph.house(ink.primary)),
  ic_ew_calendar: icon(glyph.calendar(ink.primary)),
  ic_bank: icon(glyph.bank(ink.primary)),
  ic_ew_money: icon(glyph.money(ink.green)),
  ic_menu_contract: icon(glyph.contract(ink.primary)),
  ic_contract_type: icon(glyph.layers(ink.primary)),
  ...tabs(),
  ic_touch_id: sized(
    48,
    48,
    circle(24, 24, 23, filled(ink.pale)),
    place(8, 8, 32 / 24, [glyph.fingerprint(ink.primary, 1.6)]),
  ),
  ic_face_id: sized(
    48,
    48,
    circle(24, 24, 23, filled(ink.pale)),
    place(8, 8, 32 / 24, [glyph.faceScan(ink.primary, 1.6)]),
  ),
  ic_eye_close: icon(glyph.eyeClosed(ink.grey)),
  ic_request_status: icon(glyph.statusCheck(ink.primary)),
  ic_eye_open: icon(glyph.eye(ink.primary)),
  ic_dropdown: icon(fill('M6.5 9.5h11L12 15.5Z', '#626576')),
  ic_dropdown_blue: icon(line('M6 9.5l6 6 6-6', ink.primary, 2)),
  ic_close: icon(glyph.close('#626576', 2)),
  ic_close_circle: icon(badge('#DE5147', mark.crossWhite)),
  ic_back: sized(23, 20, line('M21.5 10H2.5M10.5 2 2.5 10l8 8', ink.primary, 2.2)),
  ic_clock: icon(glyph.clock(ink.primary)),
  ic_calendar_blue: icon(rect(3.5, 5, 17, 5, 2.5, filled(ink.light)), glyph.calendar(ink.primary)),
  ic_search: icon(glyph.search(ink.primary)),
  ic_notice_permission_request: sized(
    120,
    120,
    circle(60, 60, 56, filled(ink.pale)),
    circle(60, 60, 40, filled(ink.light)),
    place(36, 34, 2, [fill(BELL_BACK, ink.white), glyph.bell(ink.primary, 1.4)]),
    circle(84, 38, 10, filled(ink.amber)),
    line('M84 33v6', ink.white, 2.4),
    circle(84, 43, 1.4, filled(ink.white)),
  ),
  ic_input_error: icon(badge('#A83D36', mark.bangWhite, 10.5)),
  ic_promotion_code: icon(glyph.ticket(ink.primary)),
  ic_promotion_sale: sized(
    40,
    40,
    fill(
      'M20 2l4 4.2 5.7-1 1.5 5.6 5.6 1.5-1 5.7L40 20l-4.2 4 1 5.7-5.6 1.5-1.5 5.6-5.7-1L20 40l-4-4.2-5.7 1-1.5-5.6-5.6-1.5 1-5.7L0 20l4.2-4-1-5.7 5.6-1.5 1.5-5.6 5.7 1Z',
      '#DE5147',
    ),
    line('M25.5 14.5l-11 11', ink.white, 2.2),
    circle(15.5, 15.5, 2.6, stroked(ink.white, 2)),
    circle(24.5, 24.5, 2.6, stroked(ink.white, 2)),
  ),
  ic_checked: icon(badge(ink.primary, mark.checkWhite)),
  ic_checkbox_uncheck: icon(rect(3, 3, 18, 18, 4.5, { ...filled(ink.white), ...stroked(ink.grey, 1.6) })),
  ic_checkbox_checked_dark: checkboxSquare(4.5, ink.navy),
  ic_checkbox_checked_light: checkboxSquare(4.5, ink.primary),
  ic_checkbox_checked_square: checkboxSquare(1.5, ink.primary),
  ic_checkbox_uncheck_square: icon(rect(3, 3, 18, 18, 1.5, { ...filled(ink.white), ...stroked(ink.grey, 1.6) })),
  ic_missing_field: icon(badge(ink.red, mark.bangWhite)),
  ic_enough_field: icon(badge(ink.green, mark.checkWhite)),
  ic_arrow_transparent_right: icon(
    circle(12, 12, 10, { ...filled(ink.white, 0.25), ...stroked(ink.white, 1.4) }),
    line('M10.5 7.5 15 12l-4.5 4.5', ink.white, 2),
  ),
  ic_arrow_right_black: icon(line('M9 5.5l6.5 6.5L9 18.5', ink.dark, 2)),
  ic_shop_active: icon(glyph.store(TINT)),
  ic_warning: icon(fill('M12 3.5 21.5 20h-19Z', ink.accent), glyph.warning('#D6992F')),
  ic_store_account_not_working: sized(
    64,
    64,
    circle(32, 32, 30, filled(ink.pale)),
    place(14, 14, 1.5, [glyph.store(ink.primary, 1.5)]),
    circle(47, 47, 10, filled(ink.red)),
    line('M43 43l8 8M51 43l-8 8', ink.white, 2.2),
  ),
  ic_send_green: icon(fill('M20.5 3.5 14 20.5l-4-6.5-6.5-4Z', ink.greenLight), glyph.send(ink.green)),
  ic_block: icon(glyph.block(ink.red)),
  ic_checked_black: icon(glyph.check(ink.dark, 2)),
  ic_swiches_on: toggle(true),
  ic_swiches_off: toggle(false),
  ic_leave: icon(glyph.exit(ink.red)),
  ic_invest_type: icon(glyph.chartUp(ink.primary)),
  ic_bg_found_account: sized(
    120,
    120,
    circle(60, 60, 56, filled(ink.pale)),
    circle(60, 48, 18, filled(ink.light)),
    place(24, 22, 3, [glyph.person(ink.primary, 1.1)]),
    circle(88, 86, 15, filled(ink.green)),
    line('M81 86.5l5 5 9-9.5', ink.white, 3),
  ),
  ic_bg_not_found: sized(
    120,
    120,
    circle(60, 60, 56, filled(ink.pale)),
    circle(54, 54, 24, filled(ink.white)),
    place(18, 18, 3, [glyph.search(ink.primary, 1.2)]),
    line('M48 48l12 12M60 48 48 60', ink.red, 3),
  ),
  ic_edit_circle_purple: icon(
    badge(ink.purple, place(6, 6, 0.5, [line('M4.5 19.5 5.5 15 15.8 4.7a2.1 2.1 0 0 1 3 3L8.5 18Z', ink.white, 3)])),
  ),
  ic_bell: sized(23, 25, place(-0.5, 0.5, 1, [fill(BELL_BACK, ink.light), glyph.bell(ink.primary)])),
  ic_bell_border: sized(18, 20, place(-3, -2, 1, [glyph.bell(ink.primary, 1.6)])),
  ic_home_renter: menuTile(glyph.document, 'M6.5 3h8l4 4v14h-12Z'),
  ic_home_house: menuTile(glyph.house, HOUSE_BACK),
  ic_home_fee: menuTile(glyph.bell, BELL_BACK),
  ic_home_order: menuTile(glyph.cart, CART_BACK),
  ic_checkbox_checked_cart: icon(badge(ink.primary, mark.checkWhite)),
  ic_checkbox_uncheck_cart: icon(circle(12, 12, 9.2, { ...filled(ink.white), ...stroked(ink.grey, 1.6) })),
  ic_home_contract: menuTile(glyph.contract, 'M16.5 11V7l-4-4h-8v18h7Z'),
  ic_home_box: sized(
    80,
    50,
    el('ellipse', { cx: 40, cy: 25, rx: 27, ry: 23, ...filled(ink.pale) }),
    circle(55, 12, 6, filled(ink.accent)),
    circle(22, 40, 3.5, filled(ink.light)),
    place(17.5, 10, 1, [pod(ink.primary, ink.light, undefined, sleeper).body]),
  ),
  ic_arrow_right: icon(line('M9.5 6.5 15 12l-5.5 5.5', ink.primary, 1.8)),
  ic_menu_change_password: icon(glyph.lock(ink.primary)),
  ic_menu_policy: icon(glyph.shieldDoc(ink.primary)),
  ic_menu_profile: icon(glyph.contactCard(ink.primary)),
  ic_napcel_enable: pod(ink.primary, ink.light, undefined, sleeper),
  ic_napcel_disable: pod(ink.white, '#EDEDED', ink.grey),
  ic_napcel_yellow: pod(ink.amber, '#FFF1D6'),
  ic_arrow_up: sized(16, 9, line('M1.5 7.5 8 1.5l6.5 6', ink.primary, 1.8)),
  ic_arrow_down: sized(16, 9, line('M1.5 1.5 8 7.5l6.5-6', ink.primary, 1.8)),
  ic_back_white: sized(23, 20, line('M21.5 10H2.5M10.5 2 2.5 10l8 8', ink.white, 2.2)),
  ic_gender_men_active: icon(glyph.male(ink.primary, 2)),
  ic_gender_men_disable: icon(glyph.male(ink.grey, 2)),
  ic_gender_women_active: icon(glyph.female(ink.primary, 2)),
  ic_gender_women_disable: icon(glyph.female(ink.grey, 2)),
  ic_upload_image: icon(
    circle(12, 12, 11, { ...filled(ink.primary), ...stroked(ink.white, 1.5) }),
    place(6, 6, 0.5, [glyph.camera(ink.white, 2.8)]),
  ),
  ic_calendar: icon(glyph.calendar(ink.primary)),
  ic_menu_tarvo: menuTile(glyph.chartUp, 'M5 16l4.5-4.5 3.5 3 6-6.5v12.5H5Z'),
  ic_menu_my_invest_portfolio: menuTile(glyph.pieChart, 'M15 3.8A8.5 8.5 0 0 1 20.2 9H15Z'),
  ic_menu_sale: menuTile(
    glyph.tag,
    'M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.2 6.2a1.5 1.5 0 0 1-2.1 0Z',
  ),
  ic_menu_shop: menuTile(glyph.store, STORE_BACK),
  ic_calendar_dark: icon(glyph.calendar(ink.dark)),
  ic_napcel_dark: pod(ink.navy, ink.light),
  ic_edit: icon(glyph.pencil(ink.primary)),
  ic_delete: icon(glyph.trash(ink.red)),
  ic_renter: icon(glyph.person(ink.primary)),
  ic_dollar: icon(glyph.dollar(ink.primary)),
  ic_check_success_white: icon(circle(12, 12, 9.5, stroked(ink.white, 1.8)), line('M7.5 12.3l3 3 6-6.3', ink.white, 2)),
  ic_copy: sized(
    14,
    18,
    rect(4.5, 4.5, 8.5, 12.5, 1.8, { ...filled(ink.white), ...stroked(ink.primary, 1.4) }),
    line('M9.5 2.5V2.2A1.2 1.2 0 0 0 8.3 1H2.2A1.2 1.2 0 0 0 1 2.2v9.6A1.2 1.2 0 0 0 2.2 13h.8', ink.primary, 1.4),
  ),
  ic_add_image: icon(circle(12, 12, 10, filled(ink.primary)), mark.plusWhite),
  ic_reset: sized(
    20,
    18,
    place(0, -1, 0.85, [glyph.reset(ink.primary, 2.1)]),
    circle(10.2, 9.2, 1.6, filled(ink.primary)),
  ),
  ic_arrow_left_m: sized(9, 16, line('M7.5 1.5 1.5 8l6 6.5', ink.primary, 1.8)),
  ic_arrow_right_m: sized(9, 16, line('M1.5 1.5 7.5 8l-6 6.5', ink.primary, 1.8)),
  ic_camera_primary: icon(glyph.camera(ink.primary)),
  ic_photo_primary: icon(glyph.photo(ink.primary)),
  ic_empty_data: sized(
    100,
    100,
    el('ellipse', { cx: 50, cy: 86, rx: 36, ry: 5, ...filled(ink.light) }),
    fill('M18 52 30 24h40l12 28v24a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4Z', ink.pale),
    line('M18 52 30 24h40l12 28v24a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4Z', ink.primary, 2.5),
    line('M18 52h18a14 6 0 0 0 28 0h18', ink.primary, 2.5),
    line('M40 36h20M44 44h12', ink.light, 3),
    sparkle(80, 16, 4, ink.amber),
  ),
  ic_data_type_black: icon(glyph.folder(ink.dark)),
  ic_receipt_code_black: icon(line(RECEIPT_OUTLINE, ink.dark), place(6.6, 5.6, 0.45, [glyph.hash(ink.dark, 3.6)])),
  ic_bill_code_black: icon(
    line('M6.5 3h8l4 4v14h-12Z', ink.dark),
    line('M14.5 3v4h4', ink.dark),
    line('M9 12v5.5M11.3 12v5.5M13.8 12v5.5M16 12v5.5', ink.dark, 1.3),
  ),
  ic_add_circle_primary: icon(badge(ink.primary, mark.plusWhite, 10.5)),
  ic_export_excel: icon(
    fill('M6.5 3h8l4 4v14h-12Z', '#E4F2EA'),
    line('M6.5 3h8l4 4v14h-12Z', ink.excel),
    line('M14.5 3v4h4', ink.excel),
    line('M9.5 11l5 6M14.5 11l-5 6', ink.excel, 2),
  ),
  ic_notice_read_all: icon(glyph.doubleCheck(ink.primary, 2)),
  ic_contact_info_fb: icon(
    circle(12, 12, 10.5, filled(ink.facebook)),
    fill(
      'M13.2 22v-7.6h2.5l.4-2.9h-2.9V9.7c0-.8.3-1.4 1.5-1.4h1.5V5.7c-.3 0-1.2-.1-2.2-.1-2.2 0-3.7 1.3-3.7 3.8v2.1H7.8v2.9h2.5V22Z',
      ink.white,
    ),
  ),
  ic_contact_info_phone: icon(
    circle(12, 12, 11, filled(ink.greenLight)),
    place(4.8, 4.8, 0.6, [glyph.phone(ink.green, 2.6)]),
  ),
  ic_contact_info_web: icon(
    circle(12, 12, 11, filled(ink.pale)),
    place(4.8, 4.8, 0.6, [glyph.globe(ink.primary, 2.6)]),
  ),
  ic_contact_info_zalo: icon(
    rect(1, 1, 22, 22, 6, filled(ink.zalo)),
    fill(
      'M12 5.5c-4 0-7 2.6-7 5.8 0 1.8.9 3.4 2.4 4.4l-.6 2.6 2.9-1.5c.7.2 1.5.3 2.3.3 4 0 7-2.6 7-5.8S16 5.5 12 5.5Z',
      ink.white,
    ),
    line('M9.3 9.6h5.2l-5.2 4.6h5.2', ink.zalo, 1.6),
  ),
  ic_left_cart: icon(rect(2, 2, 20, 20, 5, { ...filled(ink.white), ...stroked(ink.primary, 1.5) }), mark.minusPrimary),
  ic_right_cart: icon(rect(2, 2, 20, 20, 5, filled(ink.primary)), mark.plusWhite),
};

/**
 * Runs while vectorArt is being built. It can stand below because function declarations are
 * hoisted, but the back constants it reads must be set before vectorArt. The return type is left
 * to inference on purpose of the check there: the exact keys travel through the spread, whereas a
 * plain string-keyed type would lose them.
 */
function tabs() {
  const [homeOn, homeOff] = tabPair(glyph.house, HOUSE_BACK);
  const [cartOn, cartOff] = tabPair(glyph.cart, CART_BACK);
  // The shoulder curve of glyph.person, closed with Z so that it bounds an area. The head gets no
  // fill.
  const [profileOn, profileOff] = tabPair(glyph.person, 'M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6Z');
  const [shopOn, shopOff] = tabPair(glyph.store, STORE_BACK);
  // The circle of glyph.info written as path data, because tabPair fills a path. It takes two half
  // arcs, from 3.5 down to 20.5 and back, since SVG leaves out an arc that ends where it starts.
  const [infoOn, infoOff] = tabPair(glyph.info, 'M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Z');
  const [billOn, billOff] = tabPair(glyph.bill, RECEIPT_OUTLINE);
  // Shares its outline and fill with the bill; just the lines inside tell the two apart.
  const [receiptOn, receiptOff] = tabPair(glyph.receipt, RECEIPT_OUTLINE);
  // Fills the frame between the wheels. Its lower left corner is at 11.5 where the glyph's strut
  // ends at 12, a difference the stroke covers.
  const [bikeOn, bikeOff] = tabPair(glyph.motorbike, 'M9 10.5h5.5l4 6h-7Z');
  // The enable keys take the focused drawing and the disable keys the grey one, whichever of the
  // two is listed first. Swapping them would still compile, as both are a Drawing, so check the
  // pairing by eye when adding a tab.
  return {
    ic_menu_home_enable: homeOn,
    ic_menu_home_disable: homeOff,
    ic_menu_cart_enable: cartOn,
    ic_menu_cart_disable: cartOff,
    ic_menu_profile_disable: profileOff,
    ic_menu_profile_enable: profileOn,
    ic_menu_shop_disable: shopOff,
    ic_menu_shop_enable: shopOn,
    ic_box_tab_info_enable: infoOn,
    ic_box_tab_info_disable: infoOff,
    ic_box_tab_bill_enable: billOn,
    ic_box_tab_bill_disable: billOff,
    ic_box_tab_receipt_enable: receiptOn,
    ic_box_tab_receipt_disable: receiptOff,
    ic_box_tab_verhicle_enable: bikeOn,
    ic_box_tab_verhicle_disable: bikeOff,
  };
}
