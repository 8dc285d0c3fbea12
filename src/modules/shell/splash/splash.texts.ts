/*
 * Holds the splash's own text in ten languages: the message uuidChecker shows in a dialog when the
 * move's toast is "walletMissing", that is, when the server knows the account but the device lacks
 * its wallet. It is read through tr, by the splash's work and by its test alike.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * Not every key is the ISO language code: "ge" holds the German text and "po" the Portuguese one,
 * while "pl" is Polish. "Secure Code" stays in English in every language, whereas the choice
 * written in capitals is translated.
 */
export const splashTexts = defineTexts({
  splashWalletMissing: {
    en: "Your account is known on this device, but its wallet is not here. Choose REACTIVATE ACCOUNT and enter your Secure Code to bring your wallet to this device.",
    it: "Il tuo account è noto su questo dispositivo, ma il suo wallet non è qui. Scegli RIATTIVA ACCOUNT e inserisci il tuo Secure Code per portare il wallet su questo dispositivo.",
    ro: "Contul tău este cunoscut pe acest dispozitiv, dar portofelul lui nu este aici. Alege REACTIVEAZĂ CONTUL și introdu Secure Code-ul pentru a aduce portofelul pe acest dispozitiv.",
    es: "Tu cuenta es conocida en este dispositivo, pero su billetera no está aquí. Elige REACTIVAR CUENTA e introduce tu Secure Code para traer tu billetera a este dispositivo.",
    fr: "Votre compte est connu sur cet appareil, mais son portefeuille n'y est pas. Choisissez RÉACTIVER LE COMPTE et saisissez votre Secure Code pour amener votre portefeuille sur cet appareil.",
    ge: "Ihr Konto ist auf diesem Gerät bekannt, seine Wallet aber nicht. Wählen Sie KONTO REAKTIVIEREN und geben Sie Ihren Secure Code ein, um Ihre Wallet auf dieses Gerät zu holen.",
    sr: "Tvoj nalog je poznat na ovom uređaju, ali njegov novčanik nije ovde. Izaberi REAKTIVIRAJ NALOG i unesi svoj Secure Code da bi preneo novčanik na ovaj uređaj.",
    sl: "Vaš račun je na tej napravi znan, njegove denarnice pa ni tukaj. Izberite PONOVNO AKTIVIRAJ RAČUN in vnesite svojo Secure Code, da denarnico prenesete na to napravo.",
    po: "A sua conta é conhecida neste dispositivo, mas a carteira não está aqui. Escolha REATIVAR CONTA e introduza o seu Secure Code para trazer a carteira para este dispositivo.",
    pl: "Twoje konto jest znane na tym urządzeniu, ale jego portfela tu nie ma. Wybierz REAKTYWUJ KONTO i wpisz swój Secure Code, aby przenieść portfel na to urządzenie.",
  },
});
