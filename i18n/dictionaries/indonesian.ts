/*
 * Defines the Indonesian texts of the cover editor as two objects whose keys are governed by types
 * from the English module. One serves the editing controls, the other the action labels and the
 * release check, whose sentences contain named tokens to be replaced at display time. No function
 * or state is involved, and the type import leaves no trace in the running program. The reader is
 * addressed with the polite "Anda".
 */
import type { ExtraTexts, Translations } from './english';

/**
 * Terms repeat across related labels and should be changed together: "bingkai" for the border,
 * "garis luar" for the text outline, "latar" for the background. The two values ending in a colon
 * and a space, for font size and a failed screenshot, are prefixes for appended text, so 20 yields
 * "Ukuran huruf: 20".
 */
export const indonesian: Translations = {
  createCover: 'Buat sampul baru',
  sleevora: 'Sleevora',
  chooseCover: 'Pilih gambar sampul',
  fromScratch: 'Buat dari awal',
  pick: 'Pilih dari daftar',
  selectCover: 'Pilih gambar untuk sampul',
  saved: 'Tersimpan',
  addBg: 'Tambah gambar latar',
  fontFamily: 'Jenis huruf',
  fontSize: 'Ukuran huruf: ',
  myCovers: 'Sampul album saya',
  noSavedFiles: 'Belum ada sampul album yang tersimpan!',
  done: 'Selesai',
  bgOpacity: 'Opasitas latar',
  bgColor: 'Warna latar',
  borderColor: 'Warna bingkai',
  borderWidth: 'Tebal bingkai',
  strokeColor: 'Warna garis luar teks',
  strokeWidth: 'Tebal garis luar',
  bg: 'Latar',
  text: 'Teks',
  border: 'Bingkai',
  stroke: 'Garis luar',
  gallery: 'Galeri',
  capture: 'Kamera',
  templates: 'Templat',
  albumTitle: 'Judul album',
  anotherText: 'Teks lainnya',
  addText: 'Tambah teks',
  imageOverlay: 'Lapisan gambar',
  savedToGallery: 'Desain Anda berhasil disimpan',
  permissionDenied: 'Izin ditolak',
  storagePermissionRequired: 'Izin penyimpanan diperlukan',
  error: 'Gagal menyimpan!',
  failedToSaveScreenshot: 'Gagal menyimpan tangkapan layar: ',
  chooseDesign: 'PILIH DESAIN ANDA',
  saveChanges: 'Simpan perubahan',
};

/**
 * The key savedCovers has the same text as saved in the basic table, "Tersimpan", yet is a
 * separate entry, so editing one leaves the other as it is. Heights in ruleTinyText are measured
 * at a 300-pixel cover, not in the export: a value of 7 means 7 px there, which scales to 70 px at
 * 3000. In ruleUnreadableAt64 the same token refers to the 64-pixel size instead, so the two
 * numbers are not interchangeable.
 */
export const indonesianExtras: ExtraTexts = {
  candidateName: 'Nama kandidat',
  date: 'Hari pemilihan',
  position: 'Calon untuk jabatan',
  mottoText: 'Bersama kita melangkah maju',
  vote: 'AYO MEMILIH',
  failedToLoadFiles: 'Sampul yang Anda simpan tidak dapat dimuat.',
  saveLabel: 'Simpan',
  closeLabel: 'Tutup',
  backLabel: 'Kembali',
  deleteLabel: 'Hapus',
  increaseLabel: 'Tambah',
  decreaseLabel: 'Kurangi',
  enlargeLabel: 'Perbesar',
  shrinkLabel: 'Perkecil',
  savedCovers: 'Tersimpan',
  releaseCheck: 'Pemeriksaan rilis',
  releaseCheckCount: 'Kesalahan: {errors}, peringatan: {warnings}',
  releaseAllClear: 'Sampul ini memenuhi aturan umum distributor.',
  releaseShow: 'Tampilkan',
  releaseFix: 'Perbaiki',
  releaseErrorTag: 'Kesalahan',
  releaseWarningTag: 'Peringatan',
  releaseOnDark: 'Layar gelap',
  releaseOnLight: 'Layar terang',
  releasePlayerSize: 'Pemutar, 300 px',
  releaseListSize: 'Daftar, 64 px',
  ruleNotSquare:
    'Sampul berukuran {ratio}, padahal toko hanya menerima sampul persegi. Ganti ke 1:1.',
  ruleLowResolutionBackground:
    'Latar diperbesar {factor}× pada ekspor 3000 piksel dan akan tampak buram. Gunakan gambar yang lebih besar.',
  ruleLowResolutionPicture:
    'Gambar ini diperbesar {factor}× pada ekspor 3000 piksel dan akan tampak buram. Perkecil atau gunakan gambar yang lebih besar.',
  ruleWebAddress:
    'Teks ini memuat “{match}”: toko menolak alamat web, alamat email, dan nama akun media sosial. Hapus.',
  rulePrice: 'Teks ini memuat “{match}”: toko menolak harga dan penawaran pada sampul. Hapus.',
  ruleStoreTerms:
    'Teks ini memuat “{match}”: toko menolak format, penawaran, serta nama toko atau layanan streaming pada sampul. Hapus.',
  ruleBarcode:
    'Sampul memuat kode batang: toko menolak kode batang dan kode QR pada sampul. Hapus.',
  ruleCutOff:
    'Sebagian elemen ini melewati tepi sampul dan hilang saat ekspor. Pindahkan ke dalam.',
  ruleNearEdge:
    'Teks ini terlalu dekat dengan tepi, tempat aplikasi membulatkan dan memotong sampul. Pindahkan lebih ke dalam.',
  ruleTinyText: 'Teks ini hanya setinggi {pixels} px pada 300 px dan sulit dibaca. Perbesar.',
  ruleUnreadableAt64:
    'Tidak ada teks yang terbaca pada 64 px: yang terbesar setinggi {pixels} px. Perbesar judulnya.',
  ruleLowContrast:
    'Teks ini hanya menonjol {ratio}:1 dari apa yang ada di belakangnya, padahal perlu 3:1. Ubah warna, latar, atau garis luarnya.',
  rulePlaceholderText:
    'Teks ini masih berbunyi “{text}” seperti awalnya. Tulis teks Anda sendiri atau hapus.',
};
