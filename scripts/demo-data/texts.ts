/** The chairman's message, in the words of the commission's (fictional) chairman. */
export const CHAIRMAN_ENGLISH = `Dear friends,

Every monsoon our rivers bring life to millions of fields and towns across India, and every monsoon some of them also rise beyond their banks. At Velmor our task is to watch those rivers day and night, and to tell you, as early and as plainly as we can, what the water is about to do.

Hydravel puts that work in your hands. It shows the present water level at hundreds of gauging stations, our forecasts for the next hours, a seven-day outlook and the storage in the country's major reservoirs, in English and in Hindi, and it can read each message aloud.

A forecast helps only when it reaches people in time. Please share the app with your family and neighbours, follow the advice of your district administration, and stay away from the river banks whenever the level is above the danger mark.

Our engineers and field staff work through every flood season so that no warning comes too late. I thank them, and I thank you for staying alert.

Stay safe.`;

/**
 * The Hindi counterpart of `CHAIRMAN_ENGLISH`, matching it paragraph by paragraph from greeting to
 * closing line, so an edit to one needs the same edit in the other. Both are template literals,
 * which keep line breaks exactly as typed: the blank lines between paragraphs are part of the
 * text, each paragraph is one long line, and indenting or wrapping the source would change the
 * string. The text starts right after the opening backtick and ends right before the closing one,
 * so there is no line break at either end. A backtick or a dollar sign followed by a brace would
 * need escaping.
 */
export const CHAIRMAN_HINDI = `प्रिय साथियो,

हर मानसून में हमारी नदियाँ देश भर के लाखों खेतों और नगरों को जीवन देती हैं, और हर मानसून में इनमें से कुछ नदियाँ अपने किनारों से बाहर भी बह निकलती हैं। वेलमोर में हमारा काम इन नदियों पर दिन-रात नज़र रखना है, और आपको जितनी जल्दी और जितनी सरल भाषा में हो सके, यह बताना है कि पानी आगे क्या करने वाला है।

हाइड्रावेल यह काम आपके हाथों में सौंपता है। यह सैकड़ों जल-मापन स्टेशनों पर वर्तमान जल स्तर, अगले कुछ घंटों का हमारा पूर्वानुमान, सात दिनों की बाढ़ सलाह और देश के प्रमुख जलाशयों में भंडारण की जानकारी हिंदी और अंग्रेज़ी में दिखाता है, और हर संदेश को पढ़कर सुना भी सकता है।

पूर्वानुमान तभी काम आता है जब वह समय पर लोगों तक पहुँचे। कृपया यह ऐप अपने परिवार और पड़ोसियों के साथ साझा करें, अपने ज़िला प्रशासन की सलाह मानें, और जब भी जल स्तर खतरे के निशान से ऊपर हो, नदी के किनारों से दूर रहें।

हमारे इंजीनियर और क्षेत्रीय कर्मचारी हर बाढ़ के मौसम में लगातार काम करते हैं, ताकि कोई भी चेतावनी देर से न पहुँचे। मैं उनका आभार व्यक्त करता हूँ, और सतर्क रहने के लिए आपका भी धन्यवाद करता हूँ।

सुरक्षित रहें।`;
