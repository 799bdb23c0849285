/*
 * Defines the kit's fixed set of icons as static instances of one class with a private
 * constructor, so no other code can create members. Each instance is given either a file name,
 * which ties it to the kit's asset package, or nothing, in which case its glyph is looked up by
 * name in the map. The constructor also adds each instance to a private list, from which `values`
 * serves the whole set. Everything is built while the module loads, so the glyph map has to stand
 * above the class.
 */
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BarcodeReader from '@mui/icons-material/BarcodeReader';
import CallOutlined from '@mui/icons-material/CallOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ContactsOutlined from '@mui/icons-material/ContactsOutlined';
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FlashlightOffOutlined from '@mui/icons-material/FlashlightOffOutlined';
import FlashlightOnOutlined from '@mui/icons-material/FlashlightOnOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import IosShare from '@mui/icons-material/IosShare';
import Logout from '@mui/icons-material/Logout';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { KIT_IKON_PAKETI } from './ikonDosyalari.ts';
import type { VelkoGlif, VelkoIkonu } from './velkoIkonu.ts';

// The glyphs of the members that have no file of their own.
const YEDEK_GLIFLER: ReadonlyMap<string, VelkoGlif> = new Map([
  ['logout', Logout],
  ['camera', PhotoCameraOutlined],
  ['gallery', PhotoLibraryOutlined],
  ['telefon', CallOutlined],
  ['qrCode', QrCodeScanner],
  ['paylas', IosShare],
  ['barcode', BarcodeReader],
  ['torchOn', FlashlightOnOutlined],
  ['torchOff', FlashlightOffOutlined],
  ['satis', ShoppingCartOutlined],
  ['alim', ShoppingBagOutlined],
  ['tediye', PaymentsOutlined],
  ['ticari', ReceiptLongOutlined],
  ['kart', ContactsOutlined],
  ['alacaklar', RequestQuoteOutlined],
  ['stok', Inventory2Outlined],
  ['stokFisi', FactCheckOutlined],
  ['makbuz', ReceiptOutlined],
  ['kimlikNo', BadgeOutlined],
  ['periyot', EventRepeatOutlined],
  ['birim', StraightenOutlined],
  ['hatirlatici', AlarmOutlined],
  ['whatsApp', ChatOutlined],
  ['gozAcik', VisibilityOutlined],
  ['gozKapali', VisibilityOffOutlined],
]);

/** The kit's icon set: its own vector files in "kit/assets/icons/", Material glyphs for the rest. */
export class AppIcons implements VelkoIkonu {
  /**
   * Must stay the first static field: static initialisers run from top to bottom, and each member
   * below pushes itself here from its constructor. Placed after them, the first `new AppIcons`
   * would throw because the private field does not exist yet.
   */
  static readonly #hepsi: AppIcons[] = [];

  /**
   * First argument: the member's own name, which has to equal the field's name. Second: the file
   * name without `.svg`. `check`, for example, gets `svgAdi` 'approve', the kit's package and no
   * glyph.
   */
  static readonly add = new AppIcons('add', 'add');
  static readonly save = new AppIcons('save', 'save');
  static readonly check = new AppIcons('check', 'approve');
  static readonly back = new AppIcons('back', 'chevron-left');
  static readonly chevronRight = new AppIcons('chevronRight', 'chevron-right');
  static readonly close = new AppIcons('close', 'close');
  /**
   * Draws the same file as `close` but remains a separate member, so comparing the two by identity
   * tells them apart.
   */
  static readonly cancel = new AppIcons('cancel', 'close');
  static readonly delete = new AppIcons('delete', 'delete');
  static readonly edit = new AppIcons('edit', 'edit');
  static readonly view = new AppIcons('view', 'go-detail');
  static readonly search = new AppIcons('search', 'search');
  static readonly refresh = new AppIcons('refresh', 'refresh');
  static readonly more = new AppIcons('more', 'more-vertical');
  static readonly warning = new AppIcons('warning', 'warning');
  static readonly info = new AppIcons('info', 'info');
  static readonly payment = new AppIcons('payment', 'payment');
  static readonly calendar = new AppIcons('calendar', 'calendar');
  static readonly settings = new AppIcons('settings', 'settings');
  static readonly files = new AppIcons('files', 'files');
  static readonly attachments = new AppIcons('attachments', 'attachments');
  /**
   * The file name follows the drawing, not the member: `upload` is drawn from `export.svg`.
   */
  static readonly upload = new AppIcons('upload', 'export');
  static readonly list = new AppIcons('list', 'list');
  static readonly pending = new AppIcons('pending', 'pending');
  static readonly labelPrint = new AppIcons('labelPrint', 'label-print');
  static readonly receiptPrint = new AppIcons('receiptPrint', 'receipt-print');
  /**
   * No second argument means no file: `svgAdi` and `paket` stay undefined and the glyph is found
   * under 'logout'. The name must match a key of the map exactly, since a miss raises no error
   * here and `VelkoIcon` would draw an empty box.
   */
  static readonly logout = new AppIcons('logout');
  static readonly camera = new AppIcons('camera');
  static readonly gallery = new AppIcons('gallery');
  static readonly telefon = new AppIcons('telefon');
  static readonly qrCode = new AppIcons('qrCode');
  static readonly paylas = new AppIcons('paylas');
  static readonly barcode = new AppIcons('barcode');
  static readonly torchOn = new AppIcons('torchOn');
  static readonly torchOff = new AppIcons('torchOff');
  static readonly anaSayfa = new AppIcons('anaSayfa', 'home');
  static readonly satis = new AppIcons('satis');
  static readonly alim = new AppIcons('alim');
  /**
   * Shares the file of `payment`, while `tediye` next to it has none and takes a glyph.
   */
  static readonly tahsilat = new AppIcons('tahsilat', 'payment');
  static readonly tediye = new AppIcons('tediye');
  static readonly ticari = new AppIcons('ticari');
  static readonly kart = new AppIcons('kart');
  static readonly alacaklar = new AppIcons('alacaklar');
  static readonly stok = new AppIcons('stok');
  static readonly stokFisi = new AppIcons('stokFisi');
  static readonly makbuz = new AppIcons('makbuz');
  static readonly musteri = new AppIcons('musteri', 'customer');
  /**
   * This member and the two after it reuse the files of `files`, `list` and `calendar`, so
   * changing one of those drawings changes both members that use it.
   */
  static readonly belge = new AppIcons('belge', 'files');
  static readonly hareket = new AppIcons('hareket', 'list');
  static readonly tarih = new AppIcons('tarih', 'calendar');
  static readonly kasa = new AppIcons('kasa', 'money');
  static readonly kimlikNo = new AppIcons('kimlikNo');
  static readonly periyot = new AppIcons('periyot');
  static readonly birim = new AppIcons('birim');
  /**
   * Reuses the file of `pending`, as `aktifeAl` below reuses `approve` from `check`.
   */
  static readonly pasifeAl = new AppIcons('pasifeAl', 'pending');
  static readonly aktifeAl = new AppIcons('aktifeAl', 'approve');
  static readonly hatirlatici = new AppIcons('hatirlatici');
  static readonly whatsApp = new AppIcons('whatsApp');
  static readonly gozAcik = new AppIcons('gozAcik');
  static readonly gozKapali = new AppIcons('gozKapali');

  /** Every member, in the order of declaration. */
  static get values(): readonly AppIcons[] {
    // Hands out the list itself, not a copy; only the `readonly` type keeps callers from changing
    // it.
    return AppIcons.#hepsi;
  }

  /**
   * Set exactly when `svgAdi` is, so a file name comes with the package to look it up in.
   */
  readonly paket: string | undefined;
  readonly yedek: VelkoGlif | undefined;

  /**
   * Private, so the set is closed: the members declared above are the only instances.
   */
  private constructor(
    /** The member's name. */
    readonly ad: string,
    readonly svgAdi: string | undefined = undefined,
  ) {
    this.paket = svgAdi === undefined ? undefined : KIT_IKON_PAKETI;
    // A member with a file gets no glyph even if the map has an entry for its name, so a file that
    // is not registered leaves `VelkoIcon` with a warning and an empty box.
    this.yedek = svgAdi === undefined ? YEDEK_GLIFLER.get(ad) : undefined;
    // Runs once per declaration, which makes the order of the fields above the order of `values`.
    // Moving a field therefore changes what callers iterate over.
    AppIcons.#hepsi.push(this);
  }
}
