// What each packed picture shows. `scripts/build-images.mjs` composes the SVG
// sources under assets-src/ from this list (Material Design glyphs on a few flat
// shapes) and renders every SVG to PNG at @1x, @2x and @3x.
//
// An entry: `g` the glyph, `c` its colour, `size` the width:height proportion
// (the size the screens draw it at), `shape` 'disc' | 'tile' behind the glyph,
// `bg` the shape's colour, `badge` a small glyph in a disc at the lower right,
// or `body` raw SVG for the few hand-drawn pictures (drawn in a 24-unit box).

export const palette = {
  white: '#FFFFFF',
  navy: '#26344F',
  ink: '#111111',
  teal: '#2EC4C9',
  sky: '#4DB8D2',
  green: '#3CCB8A',
  red: '#E5484D',
  amber: '#F5A623',
  grey: '#8A9BB0',
  pink: '#F06292',
  violet: '#7C6FE0',
  // The job cards' text (Theme textColorBlueDark): their pictures stand beside it on a white band.
  cardText: '#1D3557',
};

/**
 * Short name for the same object, not a copy. The constants and both picture lists below read it
 * while the module loads, so it must stay above them, and each colour is fixed as a string at that
 * moment: changing a palette entry later would not reach them. A misspelt key raises no error
 * here. In an entry it leaves `c` or `bg` undefined, and inside a template string it writes the
 * word "undefined" as the fill.
 */
const p = palette;
/**
 * One object shared by reference: each entry with `badge: plus`, in both lists, holds this same
 * badge, so an edit here recolours them together, and code that changed the badge of one entry
 * would change it for the others too. A picture that needs a different badge gives its own object
 * instead, as `icon_new_scan_car_tag_action.png` does with a navy one. It sets no `c`, so the
 * glyph's colour is left to whatever reads the list.
 */
const plus = { g: 'mdiPlus', bg: p.green };

/**
 * Builds a new entry on each call, with the disc and the white glyph fixed so that the room
 * pictures differ only in glyph and disc colour. For example, `roomStatus('mdiBed', p.red)` gives
 * glyph mdiBed in #FFFFFF on a #E5484D disc. The colour carries the same meaning across glyphs:
 * dirty is red, clean green and inspected sky, for vacant and occupied rooms alike. Out of order
 * and out of service are both grey, so only the glyph tells them apart. Both arguments are
 * strings, so swapping them raises no error.
 */
const roomStatus = (g, bg) => ({ g, shape: 'disc', bg, c: p.white });

const messageWithNumber = `
  <path fill="${p.white}" transform="translate(0 4) scale(0.85)" d="@mdiMessageTextOutline"/>
  <rect x="17" y="5.5" width="19" height="13" rx="6.5" fill="${p.red}"/>`;

/**
 * The order matters: the slash comes second, or the white square would cover it. A stroke
 * straddles its edge, so the 1.2 border reaches 0.6 beyond the square, from 2.4 to 21.6, and stays
 * inside the 24 units. It also reaches 0.6 inwards, to 3.6, while the slash's round caps add 1
 * unit around its end points at 5 and 19, reaching 4 and 20, so the slash does not touch the
 * border.
 */
const noColour = `
  <rect x="3" y="3" width="18" height="18" rx="3" fill="${p.white}" stroke="${p.grey}" stroke-width="1.2"/>
  <line x1="5" y1="19" x2="19" y2="5" stroke="${p.red}" stroke-width="2" stroke-linecap="round"/>`;

/**
 * A ring around a solid disc, with a see-through gap between them. The ring's stroke covers radii
 * 11 ± 0.8, so 10.2 to 11.8, and the disc ends at 8.6, which leaves a gap of 1.6. Radius plus half
 * the stroke must stay within 12, or the ring is cut off at the box's edge. `fill="none"` is
 * needed because SVG fills shapes black by default, which would turn the gap black.
 */
const shutter = `
  <circle cx="12" cy="12" r="11" fill="none" stroke="${p.white}" stroke-width="1.6"/>
  <circle cx="12" cy="12" r="8.6" fill="${p.white}"/>`;

// The maker's logo: a concierge bell on a teal disc, ringed.
const makerLogo = `
  <defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${p.teal}"/><stop offset="1" stop-color="${p.sky}"/>
  </linearGradient></defs>
  <circle cx="12" cy="12" r="11.5" fill="url(#lg)"/>
  <circle cx="12" cy="12" r="10" fill="none" stroke="${p.white}" stroke-width="0.6"/>
  <path fill="${p.white}" transform="translate(4.8 4.4) scale(0.6)" d="@mdiRoomService"/>`;

// The app's own login logo: the same bell, white on navy.
const loginLogo = `
  <rect x="0.5" y="0.5" width="23" height="23" rx="5.5" fill="${p.navy}"/>
  <path fill="${p.white}" transform="translate(4.2 3.6) scale(0.65)" d="@mdiRoomService"/>
  <rect x="6" y="19.2" width="12" height="1.3" rx="0.65" fill="${p.teal}"/>`;

/**
 * The same rounded square as the login logo, in sky instead of navy. The transform scales first
 * and then moves, so the offset is in units of the 24-unit box: the glyph's box becomes 24 × 0.6 =
 * 14.4 wide, and (24 − 14.4) / 2 = 4.8 centres it both ways. A new scale needs a new offset; 0.7
 * would take 3.6. The login logo's bell has a smaller vertical offset than horizontal, 3.6 against
 * 4.2, as a bar sits beneath it; here there is none, so the two are equal.
 */
const messengerLogo = `
  <rect x="0.5" y="0.5" width="23" height="23" rx="5.5" fill="${p.sky}"/>
  <path fill="${p.white}" transform="translate(4.8 4.8) scale(0.6)" d="@mdiMessageText"/>`;

/** src/concierge/images/: the app's own pictures (IMAGE). */
export const concierge = {
  'ic_tavlo_logoLogin.png': { body: loginLogo, logo: true },
  'tavlo-logo-new.png': { body: makerLogo, logo: true },
  'logo_messenger.png': { body: messengerLogo, logo: true },
  'icon_cleaning_status.png': { g: 'mdiBroom' },
  'icon_posting_history.png': { g: 'mdiReceiptTextClock' },
  'icon_posting_action.png': { g: 'mdiClipboardEditOutline', shape: 'tile', bg: p.violet },
  'icon_new_delivery_action.png': { g: 'mdiBagSuitcase', shape: 'tile', bg: p.teal, badge: plus },
  'icon_new_parking_action.png': { g: 'mdiCar', shape: 'tile', bg: p.sky, badge: plus },
  'icon_new_scan_car_tag_action.png': {
    g: 'mdiCar',
    shape: 'tile',
    bg: p.sky,
    badge: { g: 'mdiQrcodeScan', bg: p.navy },
  },
  'icon_new_delivery_action1.png': { g: 'mdiBagSuitcase', shape: 'tile', bg: p.amber, badge: plus },
  'icon_new_parking_action_1.png': { g: 'mdiCarSide', shape: 'tile', bg: p.sky, badge: plus },
  'icon_new_parking_action_2.png': { g: 'mdiCar', shape: 'tile', bg: p.violet, badge: plus },
  'icon_bellboy.png': { g: 'mdiAccountTieHat', c: p.cardText, size: [16, 16] },
  'icon_new_parking.png': { g: 'mdiCar', badge: plus },
  'icon_new_pickup.png': { g: 'mdiBagCarryOn', badge: { g: 'mdiArrowUp', bg: p.teal } },
  'icon-scan-menu/icon-scan-menu.png': { g: 'mdiQrcodeScan' },
  'icon_scan_white.png': { g: 'mdiQrcodeScan' },
  'icon_scan_action_white.png': { g: 'mdiQrcodeScan' },
  'icon-scan-menu2/icon-scan-menu2.png': { g: 'mdiQrcodeScan', c: p.teal },
  'icon_change_property.png': { g: 'mdiOfficeBuilding', badge: { g: 'mdiSwapHorizontal', bg: p.teal } },
  'icon_new_store_action.png': { g: 'mdiArchiveArrowDown', shape: 'tile', bg: p.green },
  'icon_new_pick_up_action.png': { g: 'mdiBagCarryOn', shape: 'tile', bg: p.pink, badge: plus },
  'icon_luggage.png': { g: 'mdiBagSuitcase', size: [16, 28] },
  'icon_valet.png': { g: 'mdiCarSide', size: [26, 21] },
  'icon_statistics_not_selected.png': { g: 'mdiChartBar', c: p.grey },
  'icon_statistics_selected.png': { g: 'mdiChartBar', c: p.teal, size: [25, 32] },
  'icon_add.png': { g: 'mdiPlusCircle', size: [23, 22] },
  'icon_plus.png': { g: 'mdiPlus' },
  'icon_minus.png': { g: 'mdiMinus' },
  'icon_filter.png': { g: 'mdiFilterVariant', size: [24, 15] },
  // Footer buttons sit on a white bar: dark glyphs.
  'icon_photo.png': { g: 'mdiCameraOutline', c: p.navy },
  'icon_yes.png': { g: 'mdiCheck', shape: 'disc', bg: p.green },
  'icon_no.png': { g: 'mdiClose', shape: 'disc', bg: p.red },
  'icon_profile.png': { g: 'mdiAccountCircle' },
  'icon_no_color.png': { body: noColour },
  'icon_thumbs_up.png': { g: 'mdiThumbUpOutline', c: p.navy },
  'icon_thumbs_down.png': { g: 'mdiThumbDownOutline', c: p.navy },
  'icon_thumbs_up_rounded.png': { g: 'mdiThumbUp', shape: 'disc', bg: p.teal },
  'icon_canceled.png': { g: 'mdiCloseCircle' },
  'icon_cancel.png': { g: 'mdiCloseCircleOutline', c: p.navy },
  'icon_check_mark.png': { g: 'mdiCheckCircleOutline', c: p.ink },
  'icon_tick.png': { g: 'mdiCheck', c: p.green },
  'icon_baggage_scan.png': { g: 'mdiBarcodeScan', size: [24, 19] },
  'icon_camera_white.png': { g: 'mdiCamera' },
  'icon_checkbox_empty.png': { g: 'mdiCheckboxBlankOutline' },
  'icon_checkbox_checked.png': { g: 'mdiCheckboxMarked', c: p.teal },
  'icon_menu.png': { g: 'mdiMenu' },
  'icon_search.png': { g: 'mdiMagnify', size: [19, 20] },
  'icon_message.png': { g: 'mdiMessageTextOutline', size: [23, 20] },
  'icon_message_with_number.png': { body: messageWithNumber, size: [41, 27] },
  'icon_arrow.png': { g: 'mdiArrowLeft', size: [14, 12] },
  'icon-dashboard/icon-dashboard.png': { g: 'mdiViewDashboard' },
  'icon_baggage_jobs.png': { g: 'mdiBagSuitcase' },
  'icon_valet_jobs.png': { g: 'mdiCarKey' },
  'icon_new_parking_plus.png': { g: 'mdiCarSide', badge: plus },
  'icon_new_car_action.png': { g: 'mdiCarHatchback', shape: 'tile', bg: p.teal, badge: plus },
  'icon_pick_up_menu.png': { g: 'mdiBagCarryOn' },
  'icon_car_menu.png': { g: 'mdiCar' },
  'icon_close_dark.png': { g: 'mdiClose', c: p.navy, size: [15, 15] },
  'icon_parking_menu.png': { g: 'mdiParking' },
  'icon_take_photo.png': { body: shutter },
};

/** src/tavlo/images/: the base kit's pictures (KitImages, and eight of IMAGE). */
export const tavlo = {
  // The eight that IMAGE takes from here.
  'icon_new_delivery.png': { g: 'mdiBagSuitcaseOutline', badge: plus },
  'icon_driver.png': { g: 'mdiSteering', c: p.cardText, size: [16, 16] },
  'icon_my_jobs.png': { g: 'mdiClipboardListOutline', size: [26, 34] },
  'icon_support.png': { g: 'mdiFaceAgent' },
  'icon_logout.png': { g: 'mdiLogout' },
  'icon_user.png': { g: 'mdiAccount' },
  'icon_close.png': { g: 'mdiClose' },
  'icon_chevron.png': { g: 'mdiChevronRight', size: [8, 14] },
  // The kit's own.
  'icon_rush_room_dark.png': { g: 'mdiLightningBolt', c: p.navy },
  'icon_occupied_room.png': { g: 'mdiBed' },
  'icon_reassign.png': { g: 'mdiAccountSwitch' },
  'icon_connect.png': { g: 'mdiLanConnect' },
  'icon_aknowledge.png': { g: 'mdiCheckAll' },
  'icon_show_pass_white.png': { g: 'mdiEye', size: [22, 14] },
  'icon_hide_pass_white.png': { g: 'mdiEyeOff', size: [23, 22] },
  'icon_hide_pass_dark.png': { g: 'mdiEyeOff', c: p.navy, size: [23, 22] },
  'icon_show_pass_dark.png': { g: 'mdiEye', c: p.navy, size: [22, 14] },
  'icon_hour_glass.png': { g: 'mdiTimerSand', c: p.amber },
  'icon_queue_room_dark.png': { g: 'mdiHumanQueue', c: p.navy },
  'icon_queue_room.png': { g: 'mdiHumanQueue' },
  'icon_guest_request.png': { g: 'mdiRoomService' },
  'icon_inter_department_request.png': { g: 'mdiTransitConnectionVariant' },
  'icon_completed.png': { g: 'mdiCheckCircle', c: p.green },
  'icon_stayover_dark.png': { g: 'mdiWeatherNight', c: p.navy },
  'icon_kit_menu.png': { g: 'mdiMenu' },
  'icon_kit_search.png': { g: 'mdiMagnify', size: [18, 17] },
  'icon_kit_message.png': { g: 'mdiMessage' },
  'icon_kit_message_with_number.png': { body: messageWithNumber, size: [41, 27] },
  'icon_kit_arrow.png': { g: 'mdiArrowLeft' },
  'icon_play.png': { g: 'mdiPlayCircle' },
  'icon_pause.png': { g: 'mdiPauseCircle' },
  'icon_line_audio.png': { g: 'mdiWaveform', c: p.grey },
  'icon_line_audio_play_pink.png': { g: 'mdiWaveform', c: p.pink },
  'icon_line_audio_play.png': { g: 'mdiWaveform', c: p.teal },
  'icon_replay.png': { g: 'mdiReplay' },
  'icon_void.png': { g: 'mdiCancel' },
  'icon_photo.png': { g: 'mdiImageOutline' },
  'icon_check_list.png': { g: 'mdiFormatListChecks' },
  'icon_taskfiles.png': { g: 'mdiFileDocumentMultiple' },
  'icon_dashboard.png': { g: 'mdiViewDashboard' },
  'icon_inspection.png': { g: 'mdiClipboardSearchOutline' },
  'icon_minibar.png': { g: 'mdiFridge', c: p.teal },
  'icon_guest_detail.png': { g: 'mdiCardAccountDetails' },
  'icon_room_status.png': { g: 'mdiDoor' },
  'icon_panic.png': { g: 'mdiAlarmLight', c: p.red },
  'icon_favorites.png': { g: 'mdiStar', c: p.amber },
  'icon_posting.png': { g: 'mdiCashRegister' },
  'icon_legend.png': { g: 'mdiMapLegend' },
  'icon_history.png': { g: 'mdiHistory' },
  'icon_refresh.png': { g: 'mdiRefresh' },
  'icon_rush_room_active.png': { g: 'mdiLightningBolt', shape: 'disc', bg: p.amber },
  'icon_stayover_room_active.png': { g: 'mdiWeatherNight', shape: 'disc', bg: p.violet },
  'icon_in_progress.png': { g: 'mdiProgressClock', c: p.sky },
  'icon_posting_action.png': { g: 'mdiCashPlus', shape: 'tile', bg: p.violet },
  'icon_posting_jobs.png': { g: 'mdiReceiptText' },
  'icon_posting_history.png': { g: 'mdiClipboardTextClock' },
  'icon_vip.png': { g: 'mdiCrown', c: p.amber },
  'icon_qrcode.png': { g: 'mdiQrcode' },
  'icon_timeout.png': { g: 'mdiClockAlert', c: p.red },
  'icon_minibar_white.png': { g: 'mdiFridge' },
  'icon_cleaning_status.png': { g: 'mdiBroom', c: p.teal },
  'icon_minibar_dark.png': { g: 'mdiFridge', c: p.navy },
  'icon_linen.png': { g: 'mdiHanger' },
  'icon_lost_and_found_dark.png': { g: 'mdiBriefcaseSearch', c: p.navy },
  'icon_engineering_dark.png': { g: 'mdiWrench', c: p.navy },
  'icon_physical_check_dark.png': { g: 'mdiClipboardCheck', c: p.navy },
  'icon_amenities_dark.png': { g: 'mdiSpa', c: p.navy },
  'icon_kit_close_dark.png': { g: 'mdiClose', c: p.navy },
  'icon_dnd.png': { g: 'mdiMinusCircle', c: p.red },
  'icon_service_later.png': { g: 'mdiClockOutline' },
  'icon_decline_service.png': { g: 'mdiCloseOctagon', c: p.red },
  'icon_double_lock.png': { g: 'mdiLockCheck' },
  'icon_vacant_dirty.png': roomStatus('mdiDoorOpen', p.red),
  'icon_vacant_clean.png': roomStatus('mdiDoorOpen', p.green),
  'icon_vacant_inspected.png': roomStatus('mdiDoorOpen', p.sky),
  'icon_vacant_pick_up.png': roomStatus('mdiDoorOpen', p.amber),
  'icon_occupied_dirty.png': roomStatus('mdiBed', p.red),
  'icon_occupied_clean.png': roomStatus('mdiBed', p.green),
  'icon_occupied_inspected.png': roomStatus('mdiBed', p.sky),
  'icon_out_of_order.png': roomStatus('mdiHammerWrench', p.grey),
  'icon_out_of_service.png': roomStatus('mdiCancel', p.grey),
  'icon_due_in.png': { g: 'mdiLoginVariant', c: p.green },
  'icon_due_out.png': { g: 'mdiLogoutVariant', c: p.amber },
  // The job timer button's start and stop pictures.
  'icon-start.png': { g: 'mdiPlay', c: p.green },
  'icon-stop.png': { g: 'mdiStop', c: p.red },
};
